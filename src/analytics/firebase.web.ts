// No Firebase SDK in the browser build: no app is configured, so analytics stays off.

export function defaultAppProjectId(): string | null {
  return null;
}

export function setCollection(_enabled: boolean): Promise<void> {
  return Promise.resolve();
}

export function sendEvent(_name: string, _params?: Record<string, unknown>): unknown {
  return undefined;
}

export function sendScreenView(_screenName: string): Promise<void> {
  return Promise.resolve();
}

export function sendUserId(_id: string | null): Promise<void> {
  return Promise.resolve();
}
