/** Starts work whose outcome nobody waits for: a throw or a rejection stops here, so the caller goes on. */
export function runDetached(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Ignored on purpose: nobody waits on this work to hear of its failure.
  }
}
