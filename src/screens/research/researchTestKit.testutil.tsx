// Test-only: a research screen in a stack whose other routes are probes that show their params.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { probeScreen, SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { clearSiteDataCache } from '@/content/researchClient';
import type { SiteStub } from '@/content/testing/siteDocuments';
import { i18n } from '@/localization/i18n';
import type { RootStackParamList, RootStackScreenProps } from '@/app/navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();
type ScreenComponent = NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;

const PROBED = ['UsStock', 'UsTheme', 'UsStockList', 'StockDetail', 'SiteSearch', 'AiChat', 'AShareStock', 'AShareIndustry'] as const;
const probes = Object.fromEntries(PROBED.map((name) => [name, probeScreen(name)]));

// Native headers are not drawn under Jest; this one shows what the screen put in its header.
function TestHeader({ options }: NativeStackHeaderProps) {
  return (
    <View>
      <Text>{`title: ${typeof options.title === 'string' ? options.title : ''}`}</Text>
      {options.headerRight?.({ canGoBack: true })}
    </View>
  );
}

/** Renders the screen as the route `name` with `params` and lets its first loads settle. */
export async function renderResearchScreen<R extends keyof RootStackParamList>(
  name: R,
  component: (props: RootStackScreenProps<R>) => ReactNode,
  params?: RootStackParamList[R],
) {
  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: TestHeader }}>
          <Stack.Screen name={name} component={component as ScreenComponent} initialParams={params as never} />
          {PROBED.filter((probe) => probe !== name).map((probe) => (
            <Stack.Screen key={probe} name={probe} component={probes[probe]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return utils;
}

/** The text of a probe screen that was opened with these params. */
export function probeText(name: string, params: object): string {
  return `${name} ${JSON.stringify(params)}`;
}

/** Each test starts with no documents served, an empty document cache and English texts. */
export async function resetResearchTest(site: SiteStub): Promise<void> {
  clearSiteDataCache();
  site.reset();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
}
