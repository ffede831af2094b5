/**
 * Gathers the shared components, the number formatters and their related types behind one import
 * path. Names are listed one by one instead of with a wildcard, so a new export in a module is not
 * reachable from here until it is added: `decimalText` and `configLanguage`, for example, can only
 * be imported from their own modules. Types go through `export type`, which leaves nothing behind
 * at run time. The empty `export {}` adds no name of its own.
 */
export {};
export {
  DASH,
  amountYi,
  direction,
  fixedDecimals,
  formatCompact,
  formatCurrency,
  formatPercent,
  intComma,
  pctPlain,
  pctSigned,
  peText,
  price2,
} from './formatters';
export { Badge } from './Badge';
export { Button } from './Button';
export { Card } from './Card';
export { EmptyState } from './EmptyState';
export { pullRefresh, useRetryAction } from './pullRefresh';
export { ErrorBoundary } from './ErrorBoundary';
export { Icon } from './Icon';
export type { IconName } from './Icon';
export { Input } from './Input';
export { ListRow } from './ListRow';
export { LoadingSpinner } from './LoadingSpinner';
export { SectionHeader } from './SectionHeader';
export { SegmentedControl } from './SegmentedControl';
export type { Segment } from './SegmentedControl';
export { PageIntro } from './PageIntro';
export type { PageIntroProps } from './PageIntro';
export { InfoButton } from './InfoButton';
export type { InfoButtonProps } from './InfoButton';
export { HelpSheet } from './HelpSheet';
export type { HelpSheetProps } from './HelpSheet';
export { HELP_SECTIONS } from './helpCopy';
export type { HelpSectionKey, HelpTopicKey, PageKey } from './helpCopy';
export { MiniChart } from './MiniChart';
export type { MiniChartProps } from './MiniChart';
export { miniChartGeometry } from './miniChartGeometry';
export type { ChartSegment, MiniChartGeometry } from './miniChartGeometry';
export { AnswerGrid, DataRow, LedgerTitle, Pct, SearchEntry, SourceNote, TagRow } from './LedgerRows';
export type {
  AnswerCell,
  AnswerGridProps,
  DataRowProps,
  LedgerTitleProps,
  PctProps,
  SearchEntryProps,
  SourceNoteProps,
  Tag,
  TagRowProps,
} from './LedgerRows';
