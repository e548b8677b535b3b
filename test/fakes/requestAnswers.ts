// The request helper answered in memory, one address at a time. A group call still runs its own
// reader over what the stand-in gives, so a test can hand a group the answers a server might send
// (records of the wrong shape, text, nothing) and see what the caller makes of them.
import { Ajax } from '../../services/Ajax';
import { answeredEnd, pathOf } from './serverReplies';

/** Called with the JSON body a group call sends (null for a GET); gives the parsed answer. */
export type RequestAnswer = jest.Mock<Promise<unknown>>;

type Request = (url: string, method: string, data: unknown, ...rest: unknown[]) => Promise<unknown>;

let installed: jest.SpyInstance | undefined;
const answers = new Map<string, RequestAnswer>();

function install(): void {
  if (installed !== undefined && Ajax.Request === (installed as unknown)) return;
  answers.clear();
  const real = Ajax.Request as unknown as Request;
  installed = jest.spyOn(Ajax, 'Request').mockImplementation(((url, method, data, ...rest) => {
    const end = answeredEnd(answers.keys(), pathOf(url));
    return end === undefined ? real(url, method, data, ...rest) : answers.get(end)!(data);
  }) as Request as typeof Ajax.Request);
}

/**
 * The stand-in answer for requests to addresses ending in `pathEnd`, as a mock to set up like any
 * other (`mockResolvedValue`, `mockRejectedValue`, a pending promise). Addresses without one reach
 * the real request helper. The stand-ins go with `jest.restoreAllMocks()`.
 */
export function answerRequest(pathEnd: string): RequestAnswer {
  install();
  const answer: RequestAnswer = jest.fn(async () => ({}));
  answers.set(pathEnd, answer);
  return answer;
}
