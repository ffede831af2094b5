/*
 * Holds what a test has asked the servers to do: forced answers and replacement bodies by path,
 * plus a log of requests. The handler in routing.ts records a request, then takes a switch, and
 * asks for an override only for a GET that has passed the access check. Both maps are keyed by
 * path alone, so servers that share one instance share its switches too. parseSwitch turns an
 * untyped body into a checked PathSwitch before anything is stored.
 */
import { BadRequest } from './http';

// What a test can make one path do: answer with another status, answer late, answer with a body
// that is not JSON; for `times` requests, or until reset.
export type PathSwitch = {
  status?: number;
  delayMs?: number;
  badJson?: boolean;
  times?: number;
};

export type ServerName = 'api' | 'brokerage' | 'site' | 'ws';

export type RequestRecord = {
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, string>;
  auth: 'user' | 'guest' | 'invalid' | 'none';
  at: number;
};

const MAX_RECORDS = 1000;
const MAX_DELAY_MS = 120_000;

export function parseSwitch(body: Record<string, unknown>): { path: string; pathSwitch: PathSwitch } {
  const { path, status, delayMs, badJson, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new BadRequest('path must be a text that begins with "/"');
  const pathSwitch: PathSwitch = {};
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      throw new BadRequest('status must be an HTTP status code');
    }
    pathSwitch.status = status;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      throw new BadRequest(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
    }
    pathSwitch.delayMs = delayMs;
  }
  if (badJson !== undefined) {
    if (typeof badJson !== 'boolean') throw new BadRequest('badJson must be a boolean');
    pathSwitch.badJson = badJson;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) throw new BadRequest('times must be a whole number of at least 1');
    pathSwitch.times = times;
  }
  // `times` alone, or `badJson: false`, would change no answer, so neither counts as a switch.
  if (pathSwitch.status === undefined && pathSwitch.delayMs === undefined && !pathSwitch.badJson) {
    throw new BadRequest('a switch needs status, delayMs or badJson');
  }
  return { path, pathSwitch };
}

export class TestControl {
  private switches = new Map<string, PathSwitch>();
  private overrides = new Map<string, unknown>();
  private records: RequestRecord[] = [];

  reset(): void {
    this.switches.clear();
    this.overrides.clear();
    this.records = [];
  }

  setSwitch(path: string, pathSwitch: PathSwitch): void {
    // Stored as a copy, because takeSwitch counts `times` down on the stored object.
    this.switches.set(path, { ...pathSwitch });
  }

  // Uses up one of the switch's requests; a switch without `times` lasts until reset.
  takeSwitch(path: string): PathSwitch | undefined {
    const found = this.switches.get(path);
    if (!found) return undefined;
    if (found.times !== undefined) {
      // With `times: 2` the first request lowers it to 1, the second deletes the entry, and the
      // third finds nothing.
      if (found.times <= 1) this.switches.delete(path);
      else found.times -= 1;
    }
    return found;
  }

  setOverride(path: string, body: unknown): void {
    this.overrides.set(path, structuredClone(body));
  }

  override(path: string): { found: boolean; body: unknown } {
    // Asks `has` rather than testing the value, so a body of null still counts as an override.
    if (!this.overrides.has(path)) return { found: false, body: undefined };
    return { found: true, body: structuredClone(this.overrides.get(path)) };
  }

  record(entry: Omit<RequestRecord, 'at'>): void {
    this.records.push({ ...entry, at: Date.now() });
    // Drops the oldest entries first.
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  requests(): RequestRecord[] {
    // The spread is shallow, so `query` is copied separately to keep callers away from the log.
    return this.records.map((entry) => ({ ...entry, query: { ...entry.query } }));
  }
}
