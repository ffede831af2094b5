/*
 * Merges seven namespace groups per language into one table each for English, Chinese and Korean.
 * The English object sets the shape, and the other two are annotated with the type derived from
 * it, so a key that differs fails to compile. The spread is shallow: a namespace name used in two
 * groups would keep just the later group's object.
 */
import { accountEn } from './en/account';
import { aiEn } from './en/ai';
import { introEn } from './en/intro';
import { learnEn } from './en/learn';
import { researchEn } from './en/research';
import { shellEn } from './en/shell';
import { signalsEn } from './en/signals';
import { accountKo } from './ko/account';
import { aiKo } from './ko/ai';
import { introKo } from './ko/intro';
import { learnKo } from './ko/learn';
import { researchKo } from './ko/research';
import { shellKo } from './ko/shell';
import { signalsKo } from './ko/signals';
import type { TableShape } from './shape';
import { accountZh } from './zh/account';
import { aiZh } from './zh/ai';
import { introZh } from './zh/intro';
import { learnZh } from './zh/learn';
import { researchZh } from './zh/research';
import { shellZh } from './zh/shell';
import { signalsZh } from './zh/signals';

// One file per language and namespace group; each group is checked against English on its own.
export const en = {
  ...shellEn,
  ...introEn,
  ...signalsEn,
  ...accountEn,
  ...researchEn,
  ...aiEn,
  ...learnEn,
} as const;

/**
 * Derived from the merged English table, so it follows changes there without upkeep.
 */
export type TextTable = TableShape<typeof en>;

export const zh: TextTable = {
  ...shellZh,
  ...introZh,
  ...signalsZh,
  ...accountZh,
  ...researchZh,
  ...aiZh,
  ...learnZh,
};

export const ko: TextTable = {
  ...shellKo,
  ...introKo,
  ...signalsKo,
  ...accountKo,
  ...researchKo,
  ...aiKo,
  ...learnKo,
};
