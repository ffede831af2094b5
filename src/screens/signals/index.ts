/**
 * Gathers the names that the signals screens offer to the rest of the app, so that callers can
 * import from one place; this line itself exports nothing. Importing a value from here also loads
 * the modules behind the other value exports, screens included, while the `export type` lines are
 * erased and load nothing. Modules inside the folder, such as the market overview screen, import
 * their siblings directly, because going through this index would make it and them depend on each
 * other in a circle. The list is a selection: `fundamentalsFromBody`, for one, is exported by
 * `marketApi` but not passed on here.
 */
export {};
export { useWebSocket } from './stockDetail/useWebSocket';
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
} from './optionFlow/optionFlowOrdering';
export type { FlowListKey, FlowSort, SortDirection, SortKey } from './optionFlow/optionFlowOrdering';
export { alertFromGainRow, contractSide, signalTone } from './flowRowFields';
export { GainRow, FlowRow, DarkPoolRow, MetaPair } from './optionFlow/FlowRows';
export type { GainRowProps, FlowRowProps, DarkPoolRowProps, MetaPairProps } from './optionFlow/FlowRows';
export { SortBar } from './optionFlow/SortBar';
export type { SortBarProps } from './optionFlow/SortBar';
export {
  alertLabel,
  alertPeakGainRatio,
  buildShareMessage,
  formatContractPrice,
  isBullish,
  normalizeShareLang,
  probDisplay,
  resolveShareCopy,
} from './sharing/shareCopy';
export type { ShareCopy, ShareInvite, TextLookup } from './sharing/shareCopy';
export { usePreviewSlice, PreviewLock, PREVIEW_VISIBLE_ROWS } from './preview';
export type { PreviewLockProps, PreviewSlice } from './preview';
export { ShareableSignalCard } from './sharing/ShareableSignalCard';
export type { ShareableSignalCardProps } from './sharing/ShareableSignalCard';
export { shareSignal } from './sharing/shareSignal';
export type { ShareSignalInput } from './sharing/shareSignal';
export { useSignalShare } from './sharing/useSignalShare';
export type { ShareRequest, SignalShare } from './sharing/useSignalShare';
export { StockDetailScreen } from './stockDetail/StockDetailScreen';
export { WatchButton } from './WatchButton';
export type { WatchButtonProps } from './WatchButton';
export { HeaderButtons } from './HeaderButtons';
export { stockPicksApi, PicksLockedError } from './picks/stockPicksApi';
export { StockPicksScreen } from './picks/StockPicksScreen';
export { PickCard } from './picks/PickCard';
export { AShareTurnaroundCard } from './picks/AShareTurnaroundCard';
export { MarketOverviewScreen } from './marketOverview/MarketOverviewScreen';
export { OptionsChainScreen } from './optionsChain/OptionsChainScreen';
export { OptionChainRow } from './optionsChain/OptionChainRow';
export { OptionFlowScreen } from './optionFlow/OptionFlowScreen';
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
} from './optionFlow/optionFlowState';
export type { FlowListSpec, FlowListState, FlowLoadStatus, FlowStore, OptionFlowAction, OptionFlowState } from './optionFlow/optionFlowState';
export { useFlowLists } from './optionFlow/useFlowLists';
export type { FlowFocusParams, FlowLists } from './optionFlow/useFlowLists';
export { useFocusedRefresh } from './useFocusedRefresh';
