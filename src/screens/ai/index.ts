export {};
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
