// A real HTTP server on 127.0.0.1 for tests of the request helper and the API groups, plus
// Node's own fetch (the preset replaces the global one with a native stub).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
  /** 'all': never answers; 'body': sends the status, headers and body, but never ends it */
  hang?: 'all' | 'body';
}

export interface LocalServer {
  origin: string;
  requests: RecordedRequest[];
  /** Sets the answer for the next requests. */
  reply(answer: Reply | ((request: RecordedRequest) => Reply)): void;
  close(): Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  let answer: Reply | ((request: RecordedRequest) => Reply) = { status: 200, body: '' };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const {
        status,
        headers = {},
        body = '',
        hang,
      } = typeof answer === 'function' ? answer(recorded) : answer;
      if (hang === 'all') return;
      res.writeHead(status, headers);
      if (hang === 'body') res.write(body);
      else res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type Fetch = typeof fetch;

/** Node's global fetch, taken from the realm outside the test sandbox. */
const outerGlobal = (Buffer.constructor as Function)('return globalThis')() as { fetch: Fetch };

/** Makes `globalThis.fetch` the real one until the returned function is called. */
export function useNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = outerGlobal.fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
