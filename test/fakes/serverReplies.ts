// The app's servers without a network: the request helper's fetch answered in memory, so a test
// drives the real workers and request helper and checks what was posted.

/** A reply as a server sends it: JSON, plain text, or nothing, with a status (200 by default). */
export interface FakeReply {
  status?: number;
  json?: unknown;
  text?: string;
}

export interface PostedRequest {
  path: string;
  body: unknown;
}

type Answer = FakeReply | ((body: unknown) => FakeReply | Promise<FakeReply>);

function asResponse({ status = 200, json, text }: FakeReply): Response {
  const isJson = json !== undefined;
  const bodyText = isJson ? JSON.stringify(json) : (text ?? '');
  return {
    status,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-type' && (isJson || text !== undefined)
          ? isJson
            ? 'application/json'
            : 'text/plain'
          : null,
    },
    json: async () => JSON.parse(bodyText),
    text: async () => bodyText,
  } as unknown as Response;
}

/** An address's path, without its host and query. */
export const pathOf = (url: string): string => url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];

/** The answered path end that a request's path ends in, if any. */
export const answeredEnd = (ends: Iterable<string>, path: string): string | undefined =>
  [...ends].find((candidate) => path.endsWith(candidate));

/**
 * Answers every request by the end of its path (`reply('/send-otp', ...)`); a path without an
 * answer gets 200 with `{}`. Call `restore` when done.
 */
export function fakeServers() {
  const answers = new Map<string, Answer>();
  const posted: PostedRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = pathOf(String(input));
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    posted.push({ path, body });
    const end = answeredEnd(answers.keys(), path);
    const answer = end === undefined ? { json: {} } : answers.get(end);
    return asResponse(typeof answer === 'function' ? await answer(body) : (answer ?? {}));
  });
  return {
    reply(pathEnd: string, answer: Answer): void {
      answers.set(pathEnd, answer);
    },
    /** The bodies posted to paths ending so, oldest first. */
    bodiesTo(pathEnd: string): unknown[] {
      return posted.filter((request) => request.path.endsWith(pathEnd)).map((r) => r.body);
    },
    restore: () => spy.mockRestore(),
  };
}
