// The Chinese and Korean tables must mirror the English one exactly: same keys, same leaf
// kinds, same list lengths. A missing or extra key fails the type check.
export type TableShape<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? { readonly [I in keyof T]: TableShape<T[I]> }
    : { readonly [K in keyof T]: TableShape<T[K]> };
