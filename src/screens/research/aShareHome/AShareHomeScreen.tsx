import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import type { Segment } from '@/components';

import { ResearchTabLayout } from '../ResearchTabLayout';
import { EarningsView } from './EarningsView';
import { IndustryView } from './IndustryView';
import { TurnaroundView } from './TurnaroundView';

export type AShareSegment = 'earnings' | 'industry' | 'turnaround';

function isAShareSegment(key: string): key is AShareSegment {
  return key === 'earnings' || key === 'industry' || key === 'turnaround';
}

/** The AShare tab: the earnings season, the industries or the turnaround picks. */
export function AShareHomeScreen() {
  const { t } = useTranslation();
  const [segment, setSegment] = useState<AShareSegment>('earnings');

  const segments: Segment[] = useMemo(
    () => [
      { key: 'earnings', label: t('ashare.tabEarnings') },
      { key: 'industry', label: t('ashare.tabIndustry') },
      { key: 'turnaround', label: t('ashare.tabTurnaround') },
    ],
    [t],
  );

  // A tap on the selected segment is logged as well: it says the user looked for it.
  const onSelect = (key: string) => {
    if (!isAShareSegment(key)) return;
    setSegment(key);
    logEvent('ashare_tab', { tab: key });
  };

  return (
    <ResearchTabLayout segments={segments} selected={segment} onSelect={onSelect}>
      {segment === 'earnings' ? <EarningsView /> : null}
      {segment === 'industry' ? <IndustryView /> : null}
      {segment === 'turnaround' ? <TurnaroundView /> : null}
    </ResearchTabLayout>
  );
}
