/*
 * Shows the sort chips a list offers and reports presses. It holds no sort of its own: a press
 * passes nextSort's result to onChange, and the highlight and caret move only once the parent
 * hands that sort back as a prop.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/analytics';
import { Icon } from '@/components/Icon';
import { selectedButton } from '@/components/selectedButton';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { nextSort, SORT_CHIPS, sortKeysFor, type FlowListKey, type FlowSort } from './optionFlowOrdering';
import type { TextLookup } from '@/screens/signals/sharing/shareCopy';

export interface SortBarProps {
  list: FlowListKey;
  /** The list's current sort. */
  sort: FlowSort;
  /** Called with the list's new sort after a chip press. */
  onChange: (sort: FlowSort) => void;
  t: TextLookup;
}

const CHIP_VERTICAL_PADDING = 6;

/**
 * The border width is in the shared chip style and the two states differ only in colours.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    bar: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      borderWidth: 1,
      borderRadius: radius.tag,
      paddingHorizontal: spacing.md,
      paddingVertical: CHIP_VERTICAL_PADDING,
    },
    active: { borderColor: palette.link, backgroundColor: palette.primaryMuted },
    inactive: { borderColor: palette.border, backgroundColor: 'transparent' },
    activeLabel: { ...typography.label, color: palette.link },
    inactiveLabel: { ...typography.label, color: palette.textSecondary },
  });
}

/** The sort chips of one option-flow list. */
export function SortBar({ list, sort, onChange, t }: SortBarProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Used as a filter over SORT_CHIPS, so chips keep that constant's order: darkPool gets time and
  // symbol, weekly gets time, gain and symbol.
  const keys = sortKeysFor(list);
  return (
    <View style={styles.bar}>
      {SORT_CHIPS.filter((chip) => keys.includes(chip.key)).map((chip) => {
        const active = chip.key === sort.key;
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="button"
            {...selectedButton(active)}
            style={[styles.chip, active ? styles.active : styles.inactive]}
            onPress={() => {
              // Logs the key without the direction, so two presses on the gain chip send the same
              // event twice.
              logEvent('flow_filter_changed', { sort: chip.key });
              // With gain descending, pressing gain gives gain ascending, while pressing symbol
              // gives symbol descending.
              onChange(nextSort(sort, chip.key));
            }}
          >
            <Text style={active ? styles.activeLabel : styles.inactiveLabel}>{t(chip.labelKey)}</Text>
            {active ? (
              <Icon name={sort.direction === 'desc' ? 'caret-down' : 'caret-up'} size={12} color={palette.link} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
