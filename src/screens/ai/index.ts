export { AiAnswerDetailScreen } from './answers/AiAnswerDetailScreen';
export { AiAnswersScreen } from './answers/AiAnswersScreen';
export {
  answerHeadline,
  answerSummary,
  fetchAiAnswer,
  fetchAiAnswers,
  parseAiAnswer,
  parseAiAnswerList,
  splitAnswers,
  tickerTarget,
} from './answers/publicAnswers';
export type { PublicAiAnswer, TickerTarget } from './answers/publicAnswers';
export {
  AI_API,
  AiError,
  aiErrorKey,
  aiJson,
  createAiClient,
  getAiQuota,
  readAiQuota,
  sendAiFeedback,
  streamAiChat,
} from './aiClient';
export type {
  AiChatContext,
  AiChatRequest,
  AiClient,
  AiDoneEvent,
  AiErrorKey,
  AiMetaEvent,
  AiQuota,
  AiStreamHandlers,
  AiToolEvent,
} from './aiClient';
export { createSseParser, readSse } from './sse';
export type { SseEvent, SseParser } from './sse';
export { formatCardValue, readAiCard } from './aiCards';
export type { AiCard, AiCardItem } from './aiCards';
export { AiCardView } from './AiCardView';
export { linkTarget, parseInline, parseMarkdown, safeUrl } from './markdown';
export type { AiLinkTarget, InlineSpan, MarkdownBlock } from './markdown';
export { AiMarkdown } from './AiMarkdown';
export { useOpenAiLink } from './useOpenAiLink';
export { AiChatScreen } from './chat/AiChatScreen';
export { easternOffsetHours, nextEasternMidnight, resetTimeLabel, useAiChat } from './chat/useAiChat';
export type { ChatMessage } from './chat/conversation';
