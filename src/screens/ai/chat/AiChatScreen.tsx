/*
 * Shows the chat behind two gates, sign-in first and then consent, and wires its state to the
 * message list and the composer. The chat hook owns the messages, quota and running request, and
 * is enabled once both gates are passed; the screen itself keeps the draft text and the two stored
 * flags. Typed questions and tapped suggestions both go out through the hook's send, and the
 * updated messages come back as list rows. Two refs hold measured heights so that the list can
 * follow a growing answer without extra renders.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { SITE_BASE_URL } from '@/api/endpoints';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { storage, StorageKeys } from '@/persistence/storage';
import { HeaderButtons } from '@/screens/signals';
import { useAuthStore } from '@/stores/authStore';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { ConsentPage, SignInGate } from './ChatGates';
import { Composer } from './Composer';
import { isQuotaExhausted, quotaLine, type ChatMessage } from './conversation';
import { AnswerRow, QuestionRow } from './MessageRows';
import { useAiChat } from './useAiChat';

// Room the iOS header takes above the view that makes way for the keyboard.
const KEYBOARD_OFFSET = 90;
const SUGGESTION_KEYS = ['ai.suggest.1', 'ai.suggest.2', 'ai.suggest.3'] as const;

const stylesFor = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    list: { flex: 1 },
    listContent: { padding: spacing.lg },
    emptyContent: { flexGrow: 1, justifyContent: 'flex-end' },
    suggestions: { gap: spacing.sm },
    suggestion: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.borderStrong,
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
    },
    suggestionText: { ...typography.body, color: palette.text },
    headerLink: { ...typography.bodyBold, color: palette.link },
  }),
);

/**
 * A flag that was never stored reads as false, so consent and sharing both start switched off.
 */
function readFlag(key: string): boolean {
  return storage.getBoolean(key) === true;
}

export function AiChatScreen({ navigation, route }: RootStackScreenProps<'AiChat'>) {
  const palette = useTheme();
  const styles = stylesFor(palette);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [consented, setConsented] = useState(() => readFlag(StorageKeys.AI_CONSENT));
  const [share, setShare] = useState(() => readFlag(StorageKeys.AI_SHARE));
  const [text, setText] = useState('');
  const context = route.params?.context ?? null;
  // Signing out turns this false while consent stays stored, so a user who signs in again is not
  // asked a second time.
  const enabled = isAuthenticated && consented;
  const chat = useAiChat(context, enabled);
  const { messages, quota, sending, send, stop, reset, feedback } = chat;
  const exhausted = isQuotaExhausted(quota);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  const openAnswers = useCallback(() => navigation.navigate('AiAnswers'), [navigation]);
  // Includes the gates, so "New chat" leaves the header on sign-out even if messages are still
  // held.
  const hasMessages = enabled && messages.length > 0;

  // A layout effect sets the header before the screen is painted, so the buttons do not appear a
  // moment late. It runs again when the first message arrives or the chat is reset, not for each
  // piece of text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons>
          {hasMessages ? (
            <Pressable accessibilityRole="button" onPress={reset} testID="ai-new-chat">
              <Text style={styles.headerLink}>{t('ai.newChat')}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="link" onPress={openAnswers}>
            <Text style={styles.headerLink}>{t('ai.answers.title')}</Text>
          </Pressable>
        </HeaderButtons>
      ),
    });
  }, [navigation, hasMessages, reset, openAnswers, styles, t]);

  // The end is taken from the content's own measured height: the list's item measures lag
  // behind rows that grow once laid out (a footer, a card) and leave out the list's padding.
  const hasAnyMessage = messages.length > 0;
  // Refs rather than state: a new measurement must not cause another render, and the scroll
  // callback can read the latest value without being rebuilt.
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrollToEnd = useCallback(() => {
    // While the chat is empty the content is the suggestions, which should not be scrolled.
    if (!hasAnyMessage) return;
    // Content 1500 high in a list of 600 scrolls to 900. Content of 400 would give -200, which is
    // raised to 0.
    listRef.current?.scrollToOffset({ offset: Math.max(0, contentHeight.current - listHeight.current), animated: true });
  }, [hasAnyMessage]);
  const followContent = useCallback(
    (_width: number, height: number) => {
      // The height has to be stored before scrolling, because scrollToEnd computes its offset from
      // the ref.
      contentHeight.current = height;
      scrollToEnd();
    },
    [scrollToEnd],
  );

  useEffect(() => {
    if (messages.length === 0) return undefined;
    // Waiting a frame gives the changed rows time to be laid out. If messages change again first,
    // the cleanup cancels the pending scroll, so bursts do not pile up animations.
    const frame = requestAnimationFrame(scrollToEnd);
    return () => cancelAnimationFrame(frame);
  }, [messages, scrollToEnd]);

  const agree = useCallback(() => {
    // Stored as well as set in state: the state opens the chat now, and the stored value skips the
    // gate next time.
    storage.set(StorageKeys.AI_CONSENT, true);
    setConsented(true);
  }, []);

  const toggleShare = useCallback(() => {
    // Working from the current value keeps quick taps correct, and the stored flag and the state
    // receive the same new value.
    setShare((current) => {
      storage.set(StorageKeys.AI_SHARE, !current);
      return !current;
    });
  }, []);

  const submit = useCallback(() => {
    const question = text.trim();
    // Exhaustion is checked here as well as in the composer's props, so a submit that arrives by
    // another route is still stopped and the draft is kept.
    if (question === '' || exhausted) return;
    setText('');
    send(question, { share });
  }, [text, exhausted, send, share]);

  const suggest = useCallback(
    (suggestion: string) => {
      // Refuses to start a second question during an answer. Unlike submit it does not check the
      // quota, so a suggestion can be sent when the composer is locked.
      if (sending) return;
      setText('');
      send(suggestion.trim(), { share });
    },
    [sending, send, share],
  );

  // Depends on the rating callback alone, so typing in the composer does not hand the list a new
  // row renderer.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (item.role === 'user' ? <QuestionRow message={item} /> : <AnswerRow message={item} onRate={feedback} />),
    [feedback],
  );

  const suggestions = useMemo(
    () => (
      <View style={styles.suggestions}>
        {SUGGESTION_KEYS.map((key) => {
          const suggestion = t(key);
          return (
            <Pressable key={key} accessibilityRole="button" style={styles.suggestion} onPress={() => suggest(suggestion)}>
              <Text style={styles.suggestionText}>{suggestion}</Text>
            </Pressable>
          );
        })}
      </View>
    ),
    [styles, suggest, t],
  );

  // The gates return after all the hooks above, since React needs the same hooks in the same order
  // on every render.
  if (!isAuthenticated) {
    return <SignInGate onSignIn={() => navigation.navigate('Login')} onBrowse={openAnswers} />;
  }
  if (!consented) {
    return (
      <ConsentPage
        onAgree={agree}
        onCancel={() => navigation.goBack()}
        onOpenPrivacy={() => {
          // Opening a link can reject, for example when no browser is available; the catch keeps
          // that from becoming an unhandled rejection.
          Linking.openURL(`${SITE_BASE_URL}/ai/privacy/`).catch(() => undefined);
        }}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? KEYBOARD_OFFSET : 0}
    >
      <FlatList
        ref={listRef}
        style={styles.list}
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={renderItem}
        ListEmptyComponent={suggestions}
        contentContainerStyle={[styles.listContent, messages.length === 0 ? styles.emptyContent : null]}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={followContent}
        testID="ai-messages"
      />
      <Composer
        text={text}
        onChangeText={setText}
        quotaLine={quotaLine(quota)}
        exhausted={exhausted}
        sending={sending}
        onSend={submit}
        onStop={stop}
        share={share}
        onToggleShare={toggleShare}
        onOpenAnswers={openAnswers}
        bottomInset={insets.bottom}
      />
    </KeyboardAvoidingView>
  );
}
