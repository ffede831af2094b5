/*
 * Draws one of several small finance calculators, chosen by the parameters when it mounts. The
 * kind picks a row of FORMULA_FIELDS, which supplies the field names and starting values. Typed
 * texts are turned into numbers, passed to formulaDisplay, and come back as ready-made strings for
 * the headline, side figure and chips. Parameters are read at mount, so later ones do not switch
 * the kind or the side sold.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { OptionType } from '@/calculators/models/blackScholes';
import { isFormulaKind, type FormulaKind } from '@/calculators/models/formulas';
import {
  FieldList,
  HeroResult,
  paramOf,
  readNum,
  seedTexts,
  Segmented,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  useChoices,
  useFieldTexts,
  type CalculatorParams,
} from '@/calculators/widgets/parts';

import { FORMULA_FIELDS, formulaDisplay, type FormulaFigure } from './formulaView';

// The option sold: put first.
const SOLD_TYPES: readonly OptionType[] = ['put', 'call'];

/**
 * Field names double as text keys, so a name added to FORMULA_FIELDS also needs a text under this
 * prefix.
 */
const fieldLabel = (name: string) => `courseTools.formula.fields.${name}`;

export function FormulaCalculator({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  // State without a setter pins the kind for the life of the component. An unknown one such as
  // 'cash_efficiency_v2' falls back to cash_efficiency.
  const [kind] = useState<FormulaKind>(() => {
    const requested = paramOf(params, 'kind');
    return isFormulaKind(requested) ? requested : 'cash_efficiency';
  });
  // The match is exact: 'call' selects the call, while 'Call' or a missing type gives the put.
  const [sold, setSold] = useState<OptionType>(() => (paramOf(params, 'type') === 'call' ? 'call' : 'put'));
  const fields = FORMULA_FIELDS[kind];
  // Held in state so that the array keeps its identity between renders; a fresh array each time
  // would make the memo below recompute on every render.
  const [names] = useState(() => fields.map(([name]) => name as string));
  // The fields are [name, number] pairs, so fromEntries turns them directly into the defaults that
  // parameters may override: strike 100 in the parameters replaces 95.
  const [texts, setText] = useFieldTexts(() => seedTexts(params, Object.fromEntries(fields)));
  // Texts stay as typed and are parsed only here, so a half-typed number is never rewritten under
  // the user's cursor.
  const display = useMemo(() => {
    const values = Object.fromEntries(names.map((name) => [name, readNum(texts[name])]));
    return formulaDisplay(kind, values, sold);
  }, [names, kind, texts, sold]);
  const soldOptions = useChoices(SOLD_TYPES, 'courseTools.');
  // A lone chip takes the row, so long labels such as the deductible's keep to one line.
  const chipWidth = display.chips.length === 1 ? 'full' : 'half';
  // "d2" has no entry among the result texts and is shown as it stands.
  const labelOf = (figure: FormulaFigure) =>
    figure.label === 'd2' ? 'd2' : t(`courseTools.formula.results.${figure.label}`);

  return (
    <ToolCard>
      <View style={toolStyles.grid}>
        <FieldList names={names} labelKey={fieldLabel} texts={texts} setText={setText} />
        {kind === 'assignment_prob' ? (
          <Segmented
            label={t('courseTools.formula.fields.shortSide')}
            value={sold}
            options={soldOptions}
            onChange={setSold}
          />
        ) : null}
      </View>
      <HeroResult
        label={labelOf(display.headline)}
        value={display.headline.value}
        sideLabel={labelOf(display.side)}
        sideValue={display.side.value}
      />
      <View style={toolStyles.chipGrid}>
        {display.chips.map((chip) => (
          <StatChip key={chip.label} label={labelOf(chip)} value={chip.value} width={chipWidth} />
        ))}
      </View>
      <ToolNote text={t(`courseTools.formula.notes.${kind}`)} />
      <ToolNote text={t('courseTools.formula.disclaimer')} />
    </ToolCard>
  );
}
