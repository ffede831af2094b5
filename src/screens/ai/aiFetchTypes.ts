import type { ByteStream } from './sse';

export interface AiFetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The least of a fetch reply that the AI client reads. */
export interface AiFetchResponse {
  ok: boolean;
  status: number;
  body: ByteStream | null;
  text: () => Promise<string>;
}

export type AiFetch = (url: string, init: AiFetchInit) => Promise<AiFetchResponse>;
