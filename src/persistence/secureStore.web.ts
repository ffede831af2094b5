// Browsers have no secure credential storage. Keeping the value in memory only means a reload
// signs the user out, which is better than leaving a bearer token in localStorage.
const memory = new Map<string, string>();

export function secureGet(key: string): Promise<string | null> {
  return Promise.resolve(memory.get(key) ?? null);
}

export function secureSet(key: string, value: string): Promise<void> {
  memory.set(key, value);
  return Promise.resolve();
}

export function secureDelete(key: string): Promise<void> {
  memory.delete(key);
  return Promise.resolve();
}
