// Renders the chat screen in a small stack, over a fake platform fetch the tests script.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AiChatContext, RootStackParamList } from '@/app/navigationTypes';
import { SAFE_AREA_METRICS, probeScreen } from '@/app/shellTestKit.testutil';

import { AiChatScreen } from './AiChatScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The routes around the chat are probes from the shell test kit, so the chat is the only real
 * screen in this stack.
 */
const MainProbe = probeScreen('Main');
const LoginProbe = probeScreen('Login');
const AnswersProbe = probeScreen('AiAnswers');
const UsStockProbe = probeScreen('UsStock');
const AShareStockProbe = probeScreen('AShareStock');

/**
 * Needs Jest's fake timers to be on, since it moves their clock.
 */
export async function flushFrames() {
  await act(async () => {
    await Promise.resolve();
  });
  // Comes second because the promise callbacks above may be what requests a frame; 20 ms is enough
  // for one frame of about 16 ms.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/** `onCommit` hears of every commit of the tree, to count redraws. */
export async function renderChat(context?: AiChatContext, onCommit?: ProfilerOnRenderCallback) {
  // Index 1 puts the chat on top with Main beneath it, so going back has somewhere to land.
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Main' }, { name: 'AiChat', params: context ? { context } : undefined }],
  };
  // The profiler wraps the tree even without `onCommit`, so the tree has the same shape in both
  // cases.
  const view = render(
    <Profiler id="chat" onRender={onCommit ?? (() => undefined)}>
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainProbe} />
          <Stack.Screen name="AiChat" component={AiChatScreen} />
          <Stack.Screen name="Login" component={LoginProbe} />
          <Stack.Screen name="AiAnswers" component={AnswersProbe} />
          <Stack.Screen name="UsStock" component={UsStockProbe} />
          <Stack.Screen name="AShareStock" component={AShareStockProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
    </Profiler>,
  );
  // Lets the work started by the first render settle before the test sees the view.
  await flushFrames();
  return view;
}
