/*
 * Shows the option contracts of one underlying symbol, with a calls/puts switch, the underlying
 * price and a chip for each expiration date. What is drawn comes from the state of chainReducer,
 * apart from the theme, the texts and the device locale. Opening, a tap on a side or a date, a
 * retry and the timed refresh all go through load, which numbers the request, announces it to the
 * reducer and later hands over the reply or the failure under the same number. Taps store the
 * choice first and then load, so the controls answer before the server does.
 */
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { tradingApi, type OptionChainRequest } from '@/api/tradingApi';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Card, EmptyState, LoadingSpinner, SegmentedControl, type Segment } from '@/components';
import { DASH, formatCurrency } from '@/components/formatters';
import type { OptionQuote, OptionType } from '@/records';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { OptionChainRow } from './OptionChainRow';
import {
  CHAIN_REFRESH_MS,
  chainReducer,
  expirationChipLabel,
  initialChainState,
  sortByStrike,
} from './optionsChainState';
import { useFocusedRefresh } from '@/screens/signals/useFocusedRefresh';

// Chips follow the device's own locale, not the application's language.
function deviceLocale(): string | undefined {
  // An empty locale list and a throwing call both end as undefined, with which Intl.DateTimeFormat
  // uses the default locale of the runtime.
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
    priceCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    priceLabel: { ...typography.caption, color: palette.textSecondary },
    priceValue: { ...typography.price, color: palette.text },
    chips: { gap: spacing.sm, paddingBottom: spacing.xs },
    chip: {
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
    },
    chipIdle: { backgroundColor: palette.surface, borderColor: palette.border },
    chipSelected: { backgroundColor: palette.primary, borderColor: palette.primary },
    chipText: { ...typography.label, color: palette.textSecondary },
    chipTextSelected: { color: palette.onPrimary },
    body: { flex: 1, marginTop: spacing.md },
    list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  });
}

/**
 * Both list callbacks live outside the component, so FlatList gets the same function on every
 * draw. The key needs contract symbols that are unique within a chain.
 */
const keyOfContract = (option: OptionQuote) => option.symbol;
const renderContract = ({ item }: { item: OptionQuote }) => <OptionChainRow option={item} />;

export function OptionsChainScreen({ navigation, route }: RootStackScreenProps<'OptionsChain'>) {
  const { symbol } = route.params;
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(chainReducer, initialChainState);

  // A ref rather than state: load needs the new number at once, and counting up must not cause a
  // draw of its own.
  const requestCounter = useRef(0);

  const load = useCallback(
    (date: string | null, side: OptionType, silent: boolean) => {
      // Example: the first load is number 1 and a tap on puts starts number 2. If the reply to 1
      // comes in late, the reducer sees 1 against its stored 2 and drops it. The local copy
      // matters, because the ref may have moved on by the time the reply arrives.
      requestCounter.current += 1;
      const requestId = requestCounter.current;
      dispatch({ type: 'loadStarted', requestId, silent });
      const chain: OptionChainRequest = { underlying_symbol: symbol, option_type: side };
      // With no date chosen the field is left out, and the reducer then selects the first date the
      // reply lists.
      if (date !== null) chain.expiration_date = date;
      // Both outcomes carry the request number, and success also carries the date asked for, which
      // the reducer checks against the dates listed in the reply.
      tradingApi.getOptionsChain(chain).then(
        (reply) => dispatch({ type: 'loadSucceeded', requestId, askedDate: date, reply }),
        () => dispatch({ type: 'loadFailed', requestId }),
      );
    },
    [symbol],
  );

  // A layout effect runs before the screen is painted, so the title is in place on the first
  // visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('optionsChain.title', { symbol }) });
  }, [navigation, symbol, t]);

  // load changes only with the symbol, so this runs on opening and again when the route brings
  // another symbol. The arguments are written out because the state seen here may still hold the
  // previous symbol's side and date.
  useEffect(() => {
    logEvent('options_chain_opened', { symbol });
    dispatch({ type: 'opened' });
    load(null, 'call', false);
  }, [symbol, load]);

  // The hook calls the reload of the latest draw, so a tick asks for the current selection.
  useFocusedRefresh(() => load(state.selectedDate, state.side, true), CHAIN_REFRESH_MS);

  const chooseSide = (key: string) => {
    // The control hands back a plain string; any key other than "put" counts as calls.
    const side: OptionType = key === 'put' ? 'put' : 'call';
    dispatch({ type: 'sideChosen', side });
    // The new side is passed directly, since state.side in this closure keeps the old value until
    // the next draw. The chosen date is kept across sides, provided the reply still lists it.
    load(state.selectedDate, side, false);
  };

  const chooseDate = (date: string) => {
    dispatch({ type: 'dateChosen', date });
    load(date, state.side, false);
  };

  // Not silent, so the error view gives way to the spinner while the same selection is asked for
  // again.
  const retry = () => load(state.selectedDate, state.side, false);

  const segments: Segment[] = [
    { key: 'call', label: t('optionsChain.calls') },
    { key: 'put', label: t('optionsChain.puts') },
  ];
  const locale = useMemo(deviceLocale, []);
  // Sorted again only when the contracts array is replaced, not on draws caused by a chip or side
  // change.
  const rows = useMemo(() => sortByStrike(state.contracts), [state.contracts]);

  let body;
  // The order of the cases matters. A shown load leaves the old contracts in state, so the spinner
  // must win over them; a failure empties the contracts, so it must be tested before the empty
  // case or it would read as a chain without contracts. A silent reload that starts with no load
  // running sets neither flag, and the list stays on screen.
  if (state.loading) {
    body = <LoadingSpinner message={t('common.loading')} />;
  } else if (state.failed) {
    body = (
      <EmptyState
        title={t('optionsChain.errorTitle')}
        message={t('optionsChain.errorMessage')}
        actionLabel={t('common.retry')}
        onAction={retry}
      />
    );
  } else if (rows.length === 0) {
    body = <EmptyState title={t('optionsChain.emptyTitle')} message={t('optionsChain.emptyMessage')} />;
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOfContract}
        renderItem={renderContract}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <SegmentedControl
          segments={segments}
          selected={state.side}
          onSelect={chooseSide}
          activeColor={state.side === 'put' ? palette.danger : palette.success}
        />
        <Card style={styles.priceCard}>
          <Text style={styles.priceLabel}>{t('optionsChain.underlyingPrice')}</Text>
          <Text style={styles.priceValue}>
            {state.underlyingPrice === null ? DASH : formatCurrency(state.underlyingPrice)}
          </Text>
        </Card>
        {state.expirationDates.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {state.expirationDates.map((date) => {
              // selectedDate is set on the tap, so the chip lights up before the reply; it may
              // then move to the first listed date.
              const selected = date === state.selectedDate;
              const label = expirationChipLabel(date, locale);
              return (
                <Pressable
                  key={date}
                  onPress={() => chooseDate(date)}
                  accessibilityRole="button"
                  // The aria form reaches the web build too, where accessibilityState is not read.
                  aria-selected={selected}
                  accessibilityLabel={label}
                  style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
                >
                  <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}
