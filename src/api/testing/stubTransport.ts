// Test-only: replaces an axios client's transport so tests script the server's replies.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * A status outside 200 to 299 makes the request fail with a response attached; 'network-error'
 * makes it fail with none.
 */
export type StubReply = { status: number; data?: unknown } | 'network-error';

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
  hasBody: boolean;
}

/**
 * By the time the adapter runs, axios has turned an object body into JSON text, so it is parsed
 * back for tests to compare with plain objects. A string body must therefore be valid JSON, or the
 * parse throws.
 */
function summarize(config: InternalAxiosRequestConfig): SentRequest {
  const header = config.headers.get('Authorization');
  const raw: unknown = config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    authorization: typeof header === 'string' ? header : undefined,
    body: typeof raw === 'string' ? JSON.parse(raw) : raw,
    hasBody: raw !== undefined && raw !== null,
  };
}

/** Every request the client sends goes to `respond`; `sent` lists what went out, in order. */
export function stubTransport(
  client: AxiosInstance,
  respond: (request: SentRequest) => StubReply | Promise<StubReply>,
): { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  // Replaces the adapter on the client itself, so it stays until the next stubTransport call on
  // that client; interceptors still run around it.
  client.defaults.adapter = async (config) => {
    const request = summarize(config);
    // Recorded before the reply is awaited, so a test can see requests that are still pending.
    sent.push(request);
    const reply = await respond(request);
    if (reply === 'network-error') {
      // No response is passed, which is how callers tell an unreachable server from one that
      // refused.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: new AxiosHeaders(),
      config,
    };
    // The adapter has to reject other statuses itself, because axios leaves that decision to its
    // adapters.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };
  return { sent };
}

/** A failed request as the clients hand it to their callers. */
export function httpFailure(status: number, data: unknown = {}): AxiosError {
  // The error and its response share one config, as they do after a real request.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    data,
    status,
    statusText: String(status),
    headers: new AxiosHeaders(),
    config,
  });
}
