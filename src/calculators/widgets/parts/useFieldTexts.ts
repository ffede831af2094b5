import { useMemo, useState } from 'react';

export type FieldTexts<Name extends string> = Readonly<Record<Name, string>>;
export type FieldSetters<Name extends string> = Readonly<Record<Name, (text: string) => void>>;

/**
 * The texts of a calculator's fields, seeded once when the calculator is created and never
 * re-seeded. Each field gets a setter that stays the same object for the calculator's life, so
 * a memoised field redraws only when its own text changes.
 */
export function useFieldTexts<Name extends string>(
  seed: () => Record<Name, string>,
): [FieldTexts<Name>, FieldSetters<Name>] {
  const [texts, setTexts] = useState(seed);
  // The names come from the seed, which is fixed for the calculator's life.
  const [names] = useState(() => Object.keys(texts) as Name[]);
  const setters = useMemo(() => {
    const entries = names.map((name) => [
      name,
      (text: string) => setTexts((current) => (current[name] === text ? current : { ...current, [name]: text })),
    ]);
    return Object.fromEntries(entries) as Record<Name, (text: string) => void>;
  }, [names]);
  return [texts, setters];
}
