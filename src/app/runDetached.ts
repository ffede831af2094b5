/** Starts work whose outcome nobody waits for: a throw or a rejection is swallowed here. */
export function runDetached(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Ignored on purpose: the started work handles its own failures.
  }
}
