/*
 * Runs one chat conversation: it sends a question, streams the answer into the message list and
 * keeps the quota, the conversation id and the ratings. Events of a running answer wait in
 * `pendingRef` until one animation frame applies them together, and the end of an answer flushes
 * them first to keep the order. Refs hold what callbacks must read at once, with state beside some
 * of them for drawing. Each `send` owns an AbortController, whose signal tells late events that
 * their answer is no longer wanted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { aiErrorKey, defaultAiClient, type AiChatContext, type AiClient, type AiQuota } from '@/screens/ai/aiClient';

import {
  mergeQuota,
  newMessageId,
  updateMessage,
  withFields,
  type ChatMessage,
  type ChatRating,
} from './conversation';

export { easternOffsetHours, nextEasternMidnight, resetTimeLabel } from './easternTime';

type Change = (message: ChatMessage) => ChatMessage;

// Stream events waiting for the next frame: text pieces that follow one another are joined, so a
// flood of deltas costs one redraw a frame however fast it comes.
type PendingChange = { id: string; text: string } | { id: string; change: Change };

export interface SendOptions {
  share?: boolean;
}

export interface AiChat {
  messages: ChatMessage[];
  quota: AiQuota | null;
  sending: boolean;
  conversationId: string | null;
  send: (text: string, options?: SendOptions) => void;
  stop: () => void;
  reset: () => void;
  feedback: (localId: string, messageId: unknown, rating: ChatRating) => void;
}

function appendText(piece: string): Change {
  // An undefined `tool` is deleted by `withFields`, so the label disappears with the first text.
  return (message) => withFields(message, { text: message.text + piece, tool: undefined });
}

export function useAiChat(context: AiChatContext | null, enabled: boolean, client: AiClient = defaultAiClient): AiChat {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [quota, setQuota] = useState<AiQuota | null>(null);
  const [sending, setSending] = useState(false);
  const [conversationId, setConversationId] = useState<string | null>(null);

  // Read and set synchronously, so a double tap sends one question.
  const sendingRef = useRef(false);
  // Mirrors the state, so `send` reads the newest id without being rebuilt when it changes.
  const conversationRef = useRef<string | null>(null);
  // Also tells which `send` is the current one, which the `finally` below relies on.
  const runningRef = useRef<AbortController | null>(null);
  const pendingRef = useRef<PendingChange[]>([]);
  const frameRef = useRef<number | null>(null);
  // The quota fields that answers brought while the quota read was on its way: newer than its reply.
  const sentSinceReadRef = useRef<AiQuota>({});

  const flush = useCallback(() => {
    // `finish` calls this directly while a frame may still be booked; cancelling it avoids a
    // needless second run.
    if (frameRef.current !== null) {
      cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
    }
    const pending = pendingRef.current;
    if (pending.length === 0) return;
    // Swapped before the update, since `queue` adds to the last entry in place and must not alter
    // a batch already handed over.
    pendingRef.current = [];
    setMessages((list) =>
      pending.reduce(
        (current, entry) => updateMessage(current, entry.id, 'text' in entry ? appendText(entry.text) : entry.change),
        list,
      ),
    );
  }, []);

  const queue = useCallback(
    (entry: PendingChange) => {
      const pending = pendingRef.current;
      const last = pending[pending.length - 1];
      // Joins neighbours only: "Apple " and "is fine." become one entry, while a card between them
      // keeps them apart and in order.
      if ('text' in entry && last && 'text' in last && last.id === entry.id) last.text += entry.text;
      else pending.push(entry);
      if (frameRef.current === null) frameRef.current = requestAnimationFrame(flush);
    },
    [flush],
  );

  const dropPending = useCallback(() => {
    // Unlike `flush`, this throws the waiting events away.
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    frameRef.current = null;
    pendingRef.current = [];
  }, []);

  // The quota is read each time the chat becomes usable; leaving or losing it ends a running answer.
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    // Starts empty for each read, because figures from before this request are not newer than its
    // reply.
    sentSinceReadRef.current = {};
    client.getAiQuota().then(
      (loaded) => {
        // The reply goes underneath: loaded 17 remaining with 16 sent since gives 16.
        if (live && loaded) setQuota(mergeQuota(loaded, sentSinceReadRef.current));
      },
      () => undefined,
    );
    return () => {
      live = false;
      runningRef.current?.abort();
    };
  }, [enabled, client]);

  useEffect(
    () => () => {
      runningRef.current?.abort();
      dropPending();
    },
    [dropPending],
  );

  const send = useCallback(
    (text: string, options: SendOptions = {}) => {
      const message = text.trim();
      // The ref is already true for a second call in the same tick, when the `sending` state still
      // has its old value.
      if (message === '' || sendingRef.current) return;
      const now = Date.now();
      const answerId = newMessageId(now);
      setMessages((list) => [
        ...list,
        { id: newMessageId(now), role: 'user', text: message, cards: [], status: 'done' },
        { id: answerId, role: 'ai', text: '', cards: [], status: 'streaming' },
      ]);
      const controller = new AbortController();
      const { signal } = controller;
      runningRef.current = controller;
      sendingRef.current = true;
      setSending(true);

      // Every handler first asks whether its own answer is still wanted: an event that arrives
      // after Stop or New chat changes nothing.
      const finish = (change: Change) => {
        // Waiting text must land before the closing change; applied later, it would reach an
        // answer that has already ended.
        flush();
        setMessages((list) => updateMessage(list, answerId, change));
      };
      // The promise can resolve without a done event. The success handler therefore closes an
      // answer that is still streaming and leaves a finished one as it is.
      client
        .streamAiChat(
          {
            message,
            conversation_id: conversationRef.current,
            context,
            ...(options.share === true ? { share: true as const } : null),
          },
          {
            onMeta: (meta) => {
              if (signal.aborted) return;
              // An empty id does not replace the one already held.
              if (meta.conversation_id !== '') {
                conversationRef.current = meta.conversation_id;
                setConversationId(meta.conversation_id);
              }
              const messageId = meta.message_id;
              queue({ id: answerId, change: (answer) => withFields(answer, { messageId }) });
            },
            onTool: ({ label }) => {
              if (signal.aborted) return;
              queue({ id: answerId, change: (answer) => withFields(answer, { tool: label }) });
            },
            onCard: (card) => {
              if (signal.aborted) return;
              queue({ id: answerId, change: (answer) => ({ ...answer, cards: [...answer.cards, card] }) });
            },
            onDelta: (piece) => {
              if (signal.aborted) return;
              queue({ id: answerId, text: piece });
            },
            onDone: (done) => {
              if (signal.aborted) return;
              const sentQuota = done.quota;
              if (sentQuota) {
                // Remembered as well as shown, in case the quota read is still on its way.
                sentSinceReadRef.current = mergeQuota(sentSinceReadRef.current, sentQuota);
                setQuota((held) => mergeQuota(held, sentQuota));
              }
              finish((answer) =>
                withFields(answer, {
                  status: 'done',
                  tool: undefined,
                  dataDate: done.data_date,
                  ...(done.message_id !== undefined ? { messageId: done.message_id } : null),
                }),
              );
            },
          },
          signal,
        )
        .then(
          () => finish((answer) => (answer.status === 'streaming' ? withFields(answer, { status: 'done', tool: undefined }) : answer)),
          (error: unknown) => {
            // An abort is a normal end: what has arrived stays and no error is shown. After a
            // reset the message is gone and the list comes back unchanged.
            if (signal.aborted) {
              finish((answer) => withFields(answer, { status: 'done', tool: undefined }));
              return;
            }
            const errorKey = aiErrorKey(error);
            finish((answer) => withFields(answer, { status: 'error', tool: undefined, errorKey }));
            // With no quota held there is no limit to set this against, so null stays null.
            if (errorKey === 'ai.errors.quota') setQuota((held) => (held ? { ...held, remaining: 0 } : held));
          },
        )
        .finally(() => {
          // After a reset a newer question may be running, and the old answer must not clear its
          // sending flag.
          if (runningRef.current !== controller) return;
          runningRef.current = null;
          sendingRef.current = false;
          setSending(false);
        });
    },
    [client, context, flush, queue],
  );

  const stop = useCallback(() => {
    // Only aborts; the handlers in `send` close the answer and clear the flags once the stream
    // settles.
    runningRef.current?.abort();
  }, []);

  const reset = useCallback(() => {
    runningRef.current?.abort();
    // Cleared here at once, so a new question need not wait for the old stream to settle.
    runningRef.current = null;
    sendingRef.current = false;
    setSending(false);
    dropPending();
    conversationRef.current = null;
    setConversationId(null);
    setMessages([]);
  }, [dropPending]);

  const feedback = useCallback(
    (localId: string, messageId: unknown, rating: ChatRating) => {
      // Shown before the server replies, and taken back below if the post fails.
      setMessages((list) => updateMessage(list, localId, (message) => withFields(message, { feedback: rating })));
      client.sendAiFeedback(messageId, rating).catch(() => {
        // Only the rating that failed is taken back: a later press may show another by now.
        setMessages((list) =>
          updateMessage(list, localId, (message) =>
            message.feedback === rating ? withFields(message, { feedback: undefined }) : message,
          ),
        );
      });
    },
    [client],
  );

  return { messages, quota, sending, conversationId, send, stop, reset, feedback };
}
