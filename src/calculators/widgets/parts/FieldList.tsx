import { useTranslation } from 'react-i18next';

import type { OptionType } from '@/calculators/models/blackScholes';

import { NumberField } from './NumberField';
import type { ToolWidth } from './toolStyles';
import type { FieldSetters, FieldTexts } from './useFieldTexts';

/** Text keys of the option inputs that several calculators share. */
export const OPTION_FIELD_LABELS = {
  S: 'courseTools.spot',
  K: 'courseTools.strike',
  T: 'courseTools.expiryYears',
  r: 'courseTools.rate',
  sigma: 'courseTools.vol',
} as const;

/** Call first, then put, as the option-type choices show them. */
export const OPTION_TYPES: readonly OptionType[] = ['call', 'put'];

/** One number field per name, in order, each labelled by the text under its key. */
export function FieldList<Name extends string>({
  names,
  labelKey,
  texts,
  setText,
  width,
}: {
  names: readonly Name[];
  labelKey: (name: Name) => string;
  texts: FieldTexts<Name>;
  setText: FieldSetters<Name>;
  width?: ToolWidth;
}) {
  const { t } = useTranslation();
  return names.map((name) => (
    <NumberField key={name} label={t(labelKey(name))} value={texts[name]} onChange={setText[name]} width={width} />
  ));
}
