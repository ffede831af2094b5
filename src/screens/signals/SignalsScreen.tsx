/*
 * Switches the Flow tab between its two segments with one control. The choice is local state that
 * starts at the alerts and changes in two ways: a press sets it and logs an event, while focus
 * parameters on the route set it through an effect and log nothing. Switching unmounts the other
 * segment, so its local state is lost and it starts anew next time.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import type { MainTabScreenProps } from '@/app/navigationTypes';
import { SegmentedControl, type Segment } from '@/components';
import { spacing, useTheme, type Palette } from '@/theme';

import { isFocusParamPresent } from './optionFlow/optionFlowState';
import { OptionFlowScreen } from './optionFlow/OptionFlowScreen';
import { StockPicksScreen } from './picks/StockPicksScreen';

type SignalsSegment = 'alerts' | 'picks';

/**
 * Holds translation keys, not texts, so the labels follow the language at each render.
 */
const SEGMENTS: readonly { key: SignalsSegment; labelKey: string }[] = [
  { key: 'alerts', labelKey: 'signals.alerts' },
  { key: 'picks', labelKey: 'signals.picks' },
];

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    strip: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    hosted: { flex: 1 },
  });
}

/** The Flow tab: option alerts or AI picks; only the selected one exists. */
export function SignalsScreen({ route }: MainTabScreenProps<'Flow'>) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  const [selected, setSelected] = useState<SignalsSegment>('alerts');

  // A notification into the lists lands on the option-flow screen, which applies and clears it.
  const focusTab: unknown = route.params?.focusTab;
  const focusSymbol: unknown = route.params?.focusSymbol;
  // When the parameters are cleared the effect runs again, finds neither present and leaves the
  // selection alone, so a later choice of the picks stands.
  useEffect(() => {
    if (isFocusParamPresent(focusTab) || isFocusParamPresent(focusSymbol)) setSelected('alerts');
  }, [focusTab, focusSymbol]);

  const segments: Segment[] = SEGMENTS.map((segment) => ({ key: segment.key, label: t(segment.labelKey) }));

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <SegmentedControl
          segments={segments}
          selected={selected}
          onSelect={(key) => {
            // The control hands back a plain string; whatever is not "picks" counts as the alerts.
            const segment: SignalsSegment = key === 'picks' ? 'picks' : 'alerts';
            setSelected(segment);
            logEvent('signals_tab', { tab: segment });
          }}
        />
      </View>
      <View style={styles.hosted}>{selected === 'alerts' ? <OptionFlowScreen /> : <StockPicksScreen />}</View>
    </View>
  );
}
