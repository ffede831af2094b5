/*
 * Draws the parts of the stock page, each from the same document. An empty string or a null figure
 * means the document lacks the value: empty strings leave their element out, while null figures go
 * to the formatters, which show a dash. The wording of the profit change, the choice of peers and
 * the cutting of notes are left to aShareStockModel. Peers is the one part that loads something
 * itself, the company index, and together with Profile it may render nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AnswerGrid, DataRow, LedgerTitle, TagRow, amountYi, pctSigned, peText, price2, type AnswerCell, type Tag } from '@/components';
import { Expander } from '@/components/Expander';
import { fetchAShareIndex, type AShareStockDoc } from '@/content/aShareDocs';
import { useSiteData } from '@/content/useSiteData';
import { isZhLang } from '@/localization/labels';
import { hitSlop, spacing, typography, useTheme, type Palette } from '@/theme';

import { exchangeName } from '../aShareText';
import { reportLabel } from '../periodLabels';
import { positionKey } from '../researchSort';
import { joinParts } from '../researchText';
import { amountNote, choosePeers, profileIntro, profitVerdict, verdictTextKey } from './aShareStockModel';

/**
 * A fixed label width gives the values of all profile rows the same space; the value takes the
 * rest of the line.
 */
const KV_LABEL_WIDTH = 96;

/**
 * A function of the palette rather than a constant sheet, because the text colours change with the
 * theme.
 */
export function makeStockStyles(palette: Palette) {
  return StyleSheet.create({
    block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
    section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
    sectionBody: { paddingVertical: spacing.md, gap: spacing.md },
    name: { ...typography.h1, color: palette.text },
    code: { ...typography.h4, color: palette.textSecondary },
    exchange: { ...typography.caption, color: palette.textSecondary },
    sentence: { ...typography.body, color: palette.textSecondary },
    kvRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
    kvLabel: { ...typography.caption, color: palette.textMuted, width: KV_LABEL_WIDTH },
    kvValue: { ...typography.bodyBold, color: palette.text, flex: 1, textAlign: 'right' },
    link: { ...typography.bodyBold, color: palette.link },
  });
}

export type StockStyles = ReturnType<typeof makeStockStyles>;

/**
 * Builds the sheet again only when the palette object changes, not on each render of the calling
 * component.
 */
function useStockStyles(): StockStyles {
  const palette = useTheme();
  return useMemo(() => makeStockStyles(palette), [palette]);
}

/**
 * Typed with the root stack's parameters so that the compiler checks what navigate and push are
 * given.
 */
type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Name and code, exchange, and the industry and report-period tags. */
export function Header({ doc }: { doc: AShareStockDoc }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const styles = useStockStyles();
  const tags: Tag[] = [];
  if (doc.industry !== '') tags.push({ key: 'industry', label: doc.industry });
  // Both tags may be missing; then the list stays empty and the whole row is left out, not drawn
  // blank.
  if (doc.periodLabel !== '') {
    tags.push({ key: 'period', label: t('ashare.periodReport', { period: reportLabel(doc.periodLabel, i18n.language) }) });
  }
  return (
    <View style={styles.block}>
      <Text style={styles.name}>
        {doc.name} <Text style={styles.code}>{doc.code}</Text>
      </Text>
      {doc.exchange !== '' ? <Text style={styles.exchange}>{exchangeName(t, doc.exchange)}</Text> : null}
      {tags.length > 0 ? (
        <TagRow
          tags={tags}
          onPress={(key) => {
            // The industry tag alone leads somewhere; the period tag shares the handler but has no
            // page to open.
            if (key === 'industry') navigation.navigate('AShareIndustry', { industry: doc.industry });
          }}
        />
      ) : null}
    </View>
  );
}

/** Price, P/E, and the change of revenue and net profit with their amounts. */
export function KeyFigures({ doc }: { doc: AShareStockDoc }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  // May be empty when the document has no period; amountNote then drops the separator that would
  // be left hanging at the end.
  const period = reportLabel(doc.periodLabel, lang);
  // Decides text and colour together. For a loss turned into a profit the cell shows words instead
  // of a percentage, and the tone is 1 whatever the percentage was.
  const verdict = profitVerdict(doc);
  // A P/E of 20.4 gets the note about the last four quarters; null with the loss flag gets the
  // loss note; null without it gets none.
  const peNote = doc.pe !== null ? t('ashare.peTtmNote') : doc.peLoss ? t('ashare.peLossNote') : undefined;
  // The tone carries the sign of the change, so a missing change must become 0, which is neutral.
  // The kind is checked first because only a 'change' verdict has a number; the others are looked
  // up as text.
  const cells: AnswerCell[] = [
    {
      label: t('data.price'),
      value: price2(doc.price),
      unit: t('ashare.cny'),
      note: doc.priceDate !== '' ? t('ashare.closeOn', { date: doc.priceDate }) : undefined,
    },
    { label: t('data.pe'), value: peText(doc.pe, doc.peLoss, lang, t('data.loss')), note: peNote },
    {
      label: t('ashare.revenueYoy'),
      value: pctSigned(doc.revenueYtdYoy),
      note: amountNote(t, t('data.revenue'), amountYi(doc.revenueYtd, lang), period),
      tone: doc.revenueYtdYoy ?? 0,
    },
    {
      label: t('ashare.profitYoy'),
      value: verdict.kind === 'change' ? pctSigned(verdict.change) : t(verdictTextKey(verdict.kind)),
      note: amountNote(t, t('data.netIncome'), amountYi(doc.profitYtd, lang), period),
      tone: verdict.tone,
    },
  ];
  return <AnswerGrid cells={cells} />;
}

/** Market cap, and the latest quarter's growth or, without it, the net profit of the last four quarters. */
export function MoreData({ doc }: { doc: AShareStockDoc }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const styles = useStockStyles();
  // Tested against null and not for truth, so a growth of exactly 0 still counts as a figure.
  // Revenue growth alone is enough: the value then shows a dash and the note carries the revenue.
  const hasQuarter = doc.kfQYoy !== null || doc.revenueQYoy !== null;
  // The second cell has two forms, so the grid holds two cells whether or not the document has
  // quarter figures.
  const cells: AnswerCell[] = [
    {
      label: t('data.marketCap'),
      value: amountYi(doc.marketCap, lang),
      // The Chinese amount ends in 亿 and reads with the currency after it; B, T and M stand alone.
      unit: isZhLang(lang) ? t('ashare.cny') : undefined,
    },
    hasQuarter
      ? {
          label: t('ashare.kfQYoy'),
          value: pctSigned(doc.kfQYoy),
          note: t('ashare.revQNote', { pct: pctSigned(doc.revenueQYoy) }),
          tone: doc.kfQYoy ?? 0,
        }
      : { label: t('ashare.npTtm'), value: amountYi(doc.npTtm, lang), note: t('ashare.npTtmNote') },
  ];
  return (
    <View style={styles.section}>
      <Expander title={t('ashare.moreData')}>
        <View style={styles.sectionBody}>
          <AnswerGrid cells={cells} />
        </View>
      </Expander>
    </View>
  );
}

/** One label-and-value line of the company profile. */
export function KV({ label, value }: { label: string; value: string }) {
  const styles = useStockStyles();
  return (
    <View style={styles.kvRow}>
      <Text style={styles.kvLabel}>{label}</Text>
      <Text style={styles.kvValue} selectable>
        {value}
      </Text>
    </View>
  );
}

/** Introduction, listing facts and indices; left out when the document has none of them. */
export function Profile({ doc }: { doc: AShareStockDoc }) {
  const { t } = useTranslation();
  const styles = useStockStyles();
  // Empty also when the introduction repeats the summary, so a document with nothing but that
  // repeated text gets no profile section.
  const intro = profileIntro(doc);
  // Empty values are filtered out here, which lets the length alone tell whether any fact is left.
  // The labels double as React keys below, so they must differ from one another in each language.
  const facts = [
    { label: t('ashare.listed'), value: doc.listed },
    { label: t('ashare.website'), value: doc.website },
    { label: t('ashare.actualController'), value: doc.actualController },
    { label: t('ashare.topHolder'), value: doc.topHolder },
  ].filter((fact) => fact.value !== '');
  // Index names may repeat; the position keeps the tags apart.
  const indexTags: Tag[] = doc.indices.map((name, position) => ({ key: positionKey(name, position), label: name }));
  // Any one of the three keeps the section: a document with only index names still gets it.
  if (intro === '' && facts.length === 0 && indexTags.length === 0) return null;
  return (
    <View style={styles.section}>
      <Expander title={t('ashare.companyProfile')}>
        <View style={styles.sectionBody}>
          {intro !== '' ? (
            <Text style={styles.sentence} selectable>
              {intro}
            </Text>
          ) : null}
          {facts.map((fact) => (
            <KV key={fact.label} label={fact.label} value={fact.value} />
          ))}
          {indexTags.length > 0 ? <TagRow tags={indexTags} /> : null}
        </View>
      </Expander>
    </View>
  );
}

/** Up to five companies of the same industry with the nearest codes; nothing until the index is in. */
export function Peers({ doc }: { doc: AShareStockDoc }) {
  const { t } = useTranslation();
  // Peer rows use push because navigate, called for the route already on top, would change that
  // screen's parameters instead of stacking a new page. The link to the industry uses navigate, as
  // it leads to another route.
  const navigation = useNavigation<StackNavigation>();
  const styles = useStockStyles();
  // The request goes out when this component mounts, which the screen allows only for a document
  // with an industry. Loading is not shown here: without an index the peer list is empty and
  // nothing is drawn.
  const { data: index } = useSiteData(fetchAShareIndex);
  // Taken out of the document so that the memo below depends on two strings, and a reloaded
  // document with the same values does not trigger a new choice.
  const { code, industry } = doc;
  // Choosing filters the whole index and sorts what is left, so it is repeated only when the
  // index, code or industry changes.
  const peers = useMemo(() => (index ? choosePeers(index, code, industry) : []), [index, code, industry]);
  if (peers.length === 0) return null;
  // The count in the note is the number of rows listed, at most five, not the size of the
  // industry; the link beside it opens the full list.
  return (
    <>
      <LedgerTitle
        title={t('ashare.peers')}
        note={t('ashare.peersNote', { industry, n: peers.length })}
        right={
          <Pressable
            accessibilityRole="link"
            hitSlop={hitSlop}
            onPress={() => navigation.navigate('AShareIndustry', { industry })}
          >
            <Text style={styles.link}>{t('ashare.seeAll')}</Text>
          </Pressable>
        }
      />
      {peers.map((peer, position) => (
        <DataRow
          key={positionKey(peer.code, position)}
          title={peer.name}
          subtitle={joinParts(peer.code, exchangeName(t, peer.exchange))}
          onPress={() => navigation.push('AShareStock', { code: peer.code, name: peer.name })}
        />
      ))}
    </>
  );
}
