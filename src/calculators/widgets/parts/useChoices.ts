import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SegmentedOption } from './Segmented';

/** The options of a choice, each labelled by the text under the prefix and its value. */
export function useChoices<Value extends string>(values: readonly Value[], keyPrefix: string): SegmentedOption<Value>[] {
  const { t } = useTranslation();
  return useMemo(() => values.map((value) => ({ value, label: t(`${keyPrefix}${value}`) })), [values, keyPrefix, t]);
}
