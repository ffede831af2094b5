/*
 * Draws the parts of a US stock page from an already loaded document, without fetching or
 * navigating. The screen builds the styles once per palette and hands them down, and presses on
 * the sector and theme tags go back to it through callbacks. The P/E history, quarters and themes
 * leave themselves out when the document has too little for them, so the screen can place them
 * without checks. The institutions section takes its holdings directly, and there the caller must
 * check for null first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AnswerGrid,
  DataRow,
  LedgerTitle,
  Pct,
  TagRow,
  amountYi,
  intComma,
  pctPlain,
  pctSigned,
  peText,
  price2,
  type AnswerCell,
  type Tag,
} from '@/components';
import type { UsInstitutionalHoldings, UsQuarter, UsStockDoc } from '@/content/usResearch';
import { isZhLang, pickLabel } from '@/localization/labels';
import { spacing, typography, type Palette } from '@/theme';

import { PeChart } from '../PeChart';
import { positionKey } from '../researchSort';
import { joinParts, wholePercentile, yearOf } from '../researchText';

export function makeSectionStyles(palette: Palette) {
  return StyleSheet.create({
    block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
    name: { ...typography.h1, color: palette.text },
    symbol: { ...typography.h4, color: palette.textSecondary },
    nameEn: { ...typography.caption, color: palette.textSecondary },
    sentence: { ...typography.body, color: palette.textSecondary },
    note: { ...typography.small, color: palette.textMuted, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    secondary: { ...typography.caption, color: palette.textMuted },
  });
}

/**
 * Derived from the factory, so a style added or renamed there is type-checked in each section
 * without a second list to maintain.
 */
type SectionStyles = ReturnType<typeof makeSectionStyles>;

interface SectionProps {
  doc: UsStockDoc;
  styles: SectionStyles;
}

/**
 * The sector tag comes first and is pushed without a check, while the sub-industry and index date
 * tags are added only when they have text. All tags share one press handler, which compares the
 * key and lets only the sector tag act. The English name gets its own line only in Chinese.
 */
export function Header({ doc, name, styles, onSector }: SectionProps & { name: string; onSector: () => void }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const subIndustry = pickLabel(lang, doc.subIndustryCn, doc.subIndustry);
  const tags: Tag[] = [{ key: 'sector', label: pickLabel(lang, doc.sectorCn, doc.sector) }];
  if (subIndustry !== '') tags.push({ key: 'subIndustry', label: subIndustry });
  if (doc.spAdded !== '') tags.push({ key: 'spAdded', label: t('us.spSince', { date: doc.spAdded }) });
  return (
    <View style={styles.block}>
      <Text style={styles.name}>
        {name} <Text style={styles.symbol}>{doc.symbol}</Text>
      </Text>
      {isZhLang(lang) && doc.nameEn !== '' ? <Text style={styles.nameEn}>{doc.nameEn}</Text> : null}
      <TagRow tags={tags} onPress={(key) => key === 'sector' && onSector()} />
    </View>
  );
}

export function KeyFigures({ doc }: { doc: UsStockDoc }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  // Shared by the revenue and net income cells, which cover the same twelve months. An empty date
  // gives undefined, so no note with a blank date is built.
  const ttmNote = doc.ttmEnd !== '' ? t('data.asOfShort', { date: doc.ttmEnd }) : undefined;
  // Null checks are explicit so that zero still counts as a value: a percentile of 0 keeps its
  // note, and a return of 0 passes through the ?? as a tone of 0. The percentile note turns 76.6
  // with a start of 2006-01-31 into the 77th percentile since 2006.
  const cells: AnswerCell[] = [
    {
      label: t('data.price'),
      value: price2(doc.price),
      unit: t('data.usd'),
      note: doc.priceDate !== '' ? t('data.closeOn', { date: doc.priceDate }) : undefined,
    },
    { label: t('data.marketCap'), value: amountYi(doc.marketCap, lang), unit: isZhLang(lang) ? t('data.usd') : undefined },
    {
      label: t('data.pe'),
      value: peText(doc.pe, doc.peLoss, lang, t('data.loss')),
      note:
        doc.pePct !== null ? t('data.pePctSince', { year: yearOf(doc.peSince), pct: wholePercentile(doc.pePct) }) : undefined,
    },
    {
      label: t('data.return1y'),
      value: pctSigned(doc.return1y, 1),
      note: t('data.exDividend'),
      tone: doc.return1y ?? undefined,
    },
    { label: t('data.revenueTtm'), value: amountYi(doc.revenueTtm, lang), note: ttmNote },
    { label: t('data.netIncomeTtm'), value: amountYi(doc.niTtm, lang), note: ttmNote },
  ];
  return <AnswerGrid cells={cells} />;
}

/**
 * One point makes no trend, so with zero or one the whole section goes, title and sentence
 * included. The median label is built only for a non-null median, since toFixed would throw on
 * null; a median of 28.46 is labelled with 28.5.
 */
export function PeHistory({ doc, name, styles }: SectionProps & { name: string }) {
  const { t } = useTranslation();
  if (doc.peHist.length <= 1) return null;
  return (
    <>
      <LedgerTitle title={t('us.peTrend', { name })} note={t('us.peTrendNote', { year: yearOf(doc.peSince) })} />
      <View style={styles.block}>
        {doc.pe === null ? <Text style={styles.sentence}>{t('us.peLoss', { name })}</Text> : null}
        <PeChart
          hist={doc.peHist}
          median={doc.peMedian}
          medianLabel={doc.peMedian !== null ? t('us.medianX', { v: doc.peMedian.toFixed(1) }) : ''}
          accessibilityLabel={t('us.peTrend', { name })}
        />
      </View>
    </>
  );
}

/**
 * Revenue growth is the main value and net income growth stands below it. When niLyLoss is set, a
 * text replaces the net income percentage and netIncomeYoy is not shown. A null EPS passes an
 * empty part instead of calling toFixed, while an EPS of 0 still reads "EPS 0.00".
 */
function QuarterRow({ quarter, styles }: { quarter: UsQuarter; styles: SectionStyles }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  return (
    <DataRow
      title={quarter.end}
      subtitle={joinParts(
        `${t('data.revenue')} ${amountYi(quarter.revenue, lang)}`,
        `${t('data.netIncome')} ${amountYi(quarter.netIncome, lang)}`,
        quarter.eps !== null ? `EPS ${quarter.eps.toFixed(2)}` : '',
      )}
      valueNode={<Pct value={quarter.revenueYoy} />}
      secondaryNode={
        <Text style={styles.secondary} numberOfLines={1}>
          {`${t('data.niShort')} `}
          {quarter.niLyLoss ? t('data.turnedProfit') : <Pct value={quarter.netIncomeYoy} size="caption" />}
        </Text>
      }
    />
  );
}

/**
 * Rows keep the document's order; nothing is sorted here. The early return also drops the title
 * and the column note, which would otherwise stand around an empty list.
 */
export function Quarters({ doc, styles }: SectionProps) {
  const { t } = useTranslation();
  if (doc.quarters.length === 0) return null;
  return (
    <>
      <LedgerTitle title={t('us.quarters')} note={t('us.quartersNote')} />
      {doc.quarters.map((quarter, position) => (
        <QuarterRow key={positionKey(quarter.end, position)} quarter={quarter} styles={styles} />
      ))}
      <Text style={styles.note}>{t('us.quartersCols')}</Text>
    </>
  );
}

/**
 * The grid sums up the holdings and the rows list the top holders. The rank is the position plus
 * one, so it is right only if the document already lists holders in rank order. Ownership has one
 * decimal in the grid and two in the rows. With no top holders the grid and the note remain.
 */
export function Institutions({ inst, styles }: { inst: UsInstitutionalHoldings; styles: SectionStyles }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  return (
    <>
      <LedgerTitle title={t('us.institutions')} note={t('us.institutionsNote', { date: inst.period })} />
      <View style={styles.block}>
        <AnswerGrid
          cells={[
            { label: t('us.instHolders'), value: intComma(inst.nHolders) },
            { label: t('us.instPct'), value: pctPlain(inst.pctOut, 1) },
            { label: t('us.instChg'), value: pctSigned(inst.chgPct, 1), tone: inst.chgPct ?? undefined },
          ]}
        />
      </View>
      {inst.top.map((holder, position) => (
        <DataRow
          key={positionKey(holder.name, position)}
          rank={position + 1}
          title={holder.name}
          badge={holder.isNew ? t('us.newHolder') : undefined}
          subtitle={`${t('data.holdValue')} ${amountYi(holder.value, lang)}`}
          value={pctPlain(holder.pctOut, 2)}
          secondaryNode={<Pct value={holder.chgPct} size="caption" />}
        />
      ))}
      <Text style={styles.note}>{t('us.instCols')}</Text>
    </>
  );
}

/**
 * Each tag is built from the link at the same index, and the press handler relies on that pairing.
 * Filtering or sorting the tags alone would make a press open the wrong theme.
 */
export function Themes({ doc, styles, onTheme }: SectionProps & { onTheme: (slug: string) => void }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  if (doc.themes.length === 0) return null;
  // Keys carry the position, so a theme listed under two ETFs still has a tag of its own.
  const tags: Tag[] = doc.themes.map((link, position) => ({
    key: positionKey(link.slug, position),
    label: `${pickLabel(lang, link.theme, link.themeEn)} · ${link.etf} ${pctPlain(link.pct, 2)}`,
  }));
  const onPress = (key: string) => {
    // Finds the link by the tag's index, since the key holds more than the slug. An unknown key
    // gives index -1 and thus undefined, which the next line ignores. If one theme stands at
    // positions 0 and 1 under two ETFs, both tags open the same slug.
    const link = doc.themes[tags.findIndex((tag) => tag.key === key)];
    if (link) onTheme(link.slug);
  };
  return (
    <>
      <LedgerTitle title={t('us.inThemes')} note={t('us.inThemesNote')} />
      <View style={styles.block}>
        <TagRow tags={tags} onPress={onPress} />
      </View>
    </>
  );
}

