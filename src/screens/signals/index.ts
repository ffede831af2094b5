export {};
export { useWebSocket } from './useWebSocket';
export { isMarketOpen } from './marketHours';
export { marketApi, MARKET_APIS } from './marketApi';
export type { StockFundamentals } from './marketApi';
export {
  pick,
  readNumber,
  readText,
  alertGain,
  sortValueOf,
  sortKeysFor,
  nextSort,
  sortRows,
  symbolRoot,
  matchesFilterSymbol,
  orderFlowRows,
  DEFAULT_SORTS,
  SORT_CHIPS,
  NO_GAIN_SORT_VALUE,
} from './optionFlowOrdering';
export type { FlowListKey, FlowSort, SortDirection, SortKey } from './optionFlowOrdering';
export { alertFromGainRow, contractSide, signalTone } from './flowRowFields';
export { GainRow, FlowRow, DarkPoolRow, MetaPair } from './FlowRows';
export type { GainRowProps, FlowRowProps, DarkPoolRowProps, MetaPairProps } from './FlowRows';
export { SortBar } from './SortBar';
export type { SortBarProps } from './SortBar';
export {
  alertLabel,
  alertPeakGainRatio,
  buildShareMessage,
  formatContractPrice,
  isBullish,
  normalizeShareLang,
  probDisplay,
  resolveShareCopy,
} from './shareCopy';
export type { ShareCopy, ShareInvite, TextLookup } from './shareCopy';
export { usePreviewSlice, PreviewLock, PREVIEW_VISIBLE_ROWS } from './preview';
export type { PreviewLockProps, PreviewSlice } from './preview';
export { ShareableSignalCard } from './ShareableSignalCard';
export type { ShareableSignalCardProps } from './ShareableSignalCard';
export { shareSignal } from './shareSignal';
export type { ShareSignalInput } from './shareSignal';
export { useSignalShare } from './useSignalShare';
export type { ShareRequest, SignalShare } from './useSignalShare';
export { StockDetailScreen } from './StockDetailScreen';
export { WatchButton } from './WatchButton';
export type { WatchButtonProps } from './WatchButton';
export { HeaderButtons } from './HeaderButtons';
export { stockPicksApi, PicksLockedError } from './stockPicksApi';
export { StockPicksScreen } from './StockPicksScreen';
export { PickCard } from './PickCard';
export { AShareTurnaroundCard } from './AShareTurnaroundCard';
export { MarketOverviewScreen } from './MarketOverviewScreen';
export { OptionsChainScreen } from './OptionsChainScreen';
export { OptionChainRow } from './OptionChainRow';
export { OptionFlowScreen } from './OptionFlowScreen';
export { SignalsScreen } from './SignalsScreen';
export {
  createFlowStore,
  flowListSpec,
  initialOptionFlowState,
  isFlowListKey,
  isFocusParamPresent,
  optionFlowReducer,
  rowsOfReply,
  FLOW_LISTS,
  FLOW_REFRESH_MS,
} from './optionFlowState';
export type { FlowListSpec, FlowListState, FlowLoadStatus, FlowStore, OptionFlowAction, OptionFlowState } from './optionFlowState';
export { useFlowLists } from './useFlowLists';
export type { FlowFocusParams, FlowLists } from './useFlowLists';
export { useFocusedRefresh } from './useFocusedRefresh';
