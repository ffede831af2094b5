// Test-only: stands in for the companion site behind the global fetch, serving documents by path.

type FetchArgs = [input: string, init: RequestInit];

export interface SiteStub {
  fetchMock: jest.Mock<Promise<Response>, FetchArgs>;
  /** Serves `body` at `path` with `status`; paths never served answer 404. */
  serve: (path: string, body: unknown, status?: number) => void;
  /** The paths requested so far, in order. */
  requestedPaths: () => string[];
  /** Forgets every served document and every request. */
  reset: () => void;
}

export function siteReply(status: number, body: unknown): Response {
  return { status, ok: status >= 200 && status < 300, json: async () => body } as unknown as Response;
}

/** Installs the stub as the global fetch; call `reset` before each test. */
export function stubSiteDocuments(): SiteStub {
  let documents = new Map<string, { status: number; body: unknown }>();
  const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
  const respond = async (url: string): Promise<Response> => {
    const served = documents.get(new URL(url).pathname);
    return served ? siteReply(served.status, served.body) : siteReply(404, {});
  };
  const reset = () => {
    documents = new Map();
    fetchMock.mockReset();
    fetchMock.mockImplementation(respond);
    Reflect.set(globalThis, 'fetch', fetchMock);
  };
  reset();
  return {
    fetchMock,
    serve: (path, body, status = 200) => {
      documents.set(path, { status, body });
    },
    requestedPaths: () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname),
    reset,
  };
}
