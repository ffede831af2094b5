/** The application-state facility, passed in so the schedule stays free of native modules. */
export interface AppStateSource {
  current: () => string;
  subscribe: (listener: (next: string) => void) => () => void;
}

/**
 * Calls `reload` every `intervalMs` while the application is active, and at once on each return
 * to the foreground. Nothing runs on start. Returns the stop function.
 */
export function startForegroundRefresh(reload: () => void, appState: AppStateSource, intervalMs: number): () => void {
  let previous = appState.current();
  const timer = setInterval(() => {
    if (appState.current() === 'active') reload();
  }, intervalMs);
  const unsubscribe = appState.subscribe((next) => {
    if (next === 'active' && previous !== 'active') reload();
    previous = next;
  });
  return () => {
    clearInterval(timer);
    unsubscribe();
  };
}
