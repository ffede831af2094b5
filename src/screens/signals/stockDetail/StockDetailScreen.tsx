/*
 * Draws the detail page of one stock, whose symbol comes from the route. That symbol drives the
 * quote subscription, the loaded detail data, the header and the analytics event. While no quote
 * is held, a failed load shows an error with a retry and a running one shows a spinner; otherwise
 * the cards receive the bars, range, fundamentals and news held by useStockDetail. Picking a range
 * calls back into that hook, and the buttons at the bottom navigate on with the symbol.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SegmentedControl } from '@/components/SegmentedControl';
import { CHART_RANGES } from './stockDetailModel';
import { ChartCard, FundamentalsCard, NewsCard, QuoteCard } from './StockDetailSections';
import { useStockDetail } from './useStockDetail';
import { useWebSocket } from './useWebSocket';
import { HeaderButtons } from '@/screens/signals/HeaderButtons';
import { WatchButton } from '@/screens/signals/WatchButton';
import { getCompanyName } from '@/services/symbols';
import { useMarketStore } from '@/stores/marketStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

/**
 * Built once at module load, so the array keeps its identity across renders. The range key doubles
 * as the visible label and is not translated.
 */
const RANGE_SEGMENTS = CHART_RANGES.map((range) => ({ key: range.key, label: range.key }));

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.lg },
    error: { flex: 1, backgroundColor: palette.background, justifyContent: 'center' },
    buttons: { gap: spacing.sm },
    chainNote: { ...typography.small, color: palette.textMuted, textAlign: 'center' },
  });
}

export function StockDetailScreen({ route, navigation }: RootStackScreenProps<'StockDetail'>) {
  const { symbol } = route.params;
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { width: windowWidth } = useWindowDimensions();

  // The list keeps its identity until the symbol changes. An array literal passed directly would
  // be a new value on every render to anything that compares it by reference.
  const symbols = useMemo(() => [symbol], [symbol]);
  const { connected } = useWebSocket(symbols);
  // Only whether a quote is held: the quote card reads the figures themselves.
  const hasQuote = useMarketStore((state) => state.quotes[symbol] !== undefined);
  const detail = useStockDetail(symbol);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: symbol,
      headerRight: () => (
        <HeaderButtons>
          <WatchButton code={symbol} />
        </HeaderButtons>
      ),
    });
  }, [navigation, symbol]);

  useEffect(() => {
    logEvent('stock_detail_opened', { symbol });
  }, [symbol]);

  // A held quote wins over the load state: with one in the store, neither a failed nor a running
  // quote load hides the page. With no quote and neither flag set, control falls through and the
  // full page is drawn.
  if (!hasQuote) {
    if (detail.quoteFailed) {
      return (
        <View style={styles.error}>
          <EmptyState
            icon="cloud-offline-outline"
            title={t('stockDetail.loadError')}
            actionLabel={t('stockDetail.retry')}
            onAction={detail.retry}
          />
        </View>
      );
    }
    if (detail.quoteLoading) return <LoadingSpinner message={t('common.loading')} />;
  }

  // Held in a const so that the truthiness check below also narrows the type inside the onPress
  // closure, which a check on the property would not do.
  const slug = detail.researchSlug;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <QuoteCard
        symbol={symbol}
        companyName={getCompanyName(symbol)}
        connected={connected}
        bars={detail.bars}
        rangeKey={detail.range}
      />
      <SegmentedControl segments={RANGE_SEGMENTS} selected={detail.range} onSelect={detail.selectRange} />
      <ChartCard
        bars={detail.bars}
        loading={detail.barsLoading}
        failed={detail.barsFailed}
        width={windowWidth - 4 * spacing.lg}
      />
      <FundamentalsCard record={detail.fundamentals} />
      <NewsCard news={detail.news} loading={detail.newsLoading} />
      <View style={styles.buttons}>
        {slug ? (
          <Button
            variant="outline"
            fullWidth
            icon="document-text-outline"
            title={t('us.fundamentals')}
            onPress={() => navigation.navigate('UsStock', { slug, symbol })}
          />
        ) : null}
        <Button
          fullWidth
          icon="options-outline"
          title={t('stockDetail.viewOptionsChain')}
          onPress={() => navigation.navigate('OptionsChain', { symbol })}
        />
        <Text style={styles.chainNote}>{t('stockDetail.viewOptionsChainDesc')}</Text>
      </View>
    </ScrollView>
  );
}
