import { settings } from '../constants/settings';
import { requestMessagingPermission } from '../platform/push';
import { showLongToast } from '../platform/toast';
import { Errors } from './Errors';

export type Method = 'post' | 'put' | 'patch' | 'get' | 'delete';

/** Anything the caller may pass as "no JSON body". */
type JsonData = object | null | false | '' | undefined;

function statusText(status: number): string {
  const { ERR_MSGS } = Errors;
  switch (status) {
    case 401:
      return ERR_MSGS.UNAUTHORISED;
    case 403:
      return ERR_MSGS.FORBIDDEN;
    case 404:
      return ERR_MSGS.NOT_FOUND;
    case 429:
      return ERR_MSGS.TOO_MANY_REQUESTS;
    case 501:
    case 504:
      return ERR_MSGS.UNKNOWN_ERROR;
    case 500:
      return ERR_MSGS.SERVER_ERROR;
    case 502:
      return ERR_MSGS.DATABASE_ERROR;
    default:
      return Errors.DEFAULT_ERROR;
  }
}

/**
 * Turns a failed reply into an error. A server message (any text, even "") is raised as it is;
 * otherwise the status picks a text, which is also shown as a long toast.
 */
function handleError(response: Response, message?: unknown): never {
  if (typeof message === 'string') {
    throw new Error(message);
  }
  const text = statusText(response.status);
  showLongToast(text);
  throw new Error(text);
}

/** Keeps the push service's permission prompt warm; its answer is not needed here. */
function requestUserPermission(): void {
  requestMessagingPermission()
    .then((status) => status === 'authorized' || status === 'provisional')
    .catch((error: unknown) => console.log('Push permission request failed:', error));
}

/** How a call's failures are written to the debug log. */
export interface LogOptions {
  /**
   * false for calls whose server messages may quote what was sent (a gateway that names the
   * one-time code it refused): the failure line then leaves the message out.
   */
  logServerMessage?: boolean;
}

/** Reads one reply: JSON or text on success, an error otherwise. */
async function handleResponse<T = unknown>(
  response: Response,
  { logServerMessage = true }: LogOptions = {},
): Promise<T> {
  requestUserPermission();
  const contentType = response.headers.get('content-type') ?? '';
  if (response.status >= 200 && response.status <= 299) {
    if (contentType.includes('application/json')) {
      const text = await response.text();
      try {
        return JSON.parse(text) as T;
      } catch {
        // The parser's own message quotes the reply, which may echo what was sent.
        throw new SyntaxError('The reply is not valid JSON');
      }
    }
    return (await response.text()) as T;
  }

  let body: unknown = null;
  try {
    body = JSON.parse(await response.text());
  } catch (error) {
    // A time-out while the body streams in is the request's failure, not a body to judge.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') throw error;
    console.error('Error parsing response body:', error instanceof Error ? error.name : 'unknown');
    body = null;
  }
  if (body && typeof body === 'object') {
    const { message } = body as { message?: unknown };
    // Only that it parsed and its message: a server that echoes the request would put the
    // credential, codes and tokens in the rest of it.
    const text = typeof message === 'string' ? message : undefined;
    const logged = text !== undefined && !logServerMessage ? '(not logged)' : text;
    console.log('Parsed Body:', { message: logged });
    return handleError(response, message);
  }
  // A reply object carries no message of its own, so this takes the status path.
  return handleError(response);
}

function Request<T = unknown>(
  url: string,
  method: Method,
  data: JsonData,
  body?: BodyInit | '',
  parse?: true,
  noAuthorization?: boolean,
  credential?: string,
  logOptions?: LogOptions,
): Promise<T>;
function Request(
  url: string,
  method: Method,
  data: JsonData,
  body: BodyInit | '',
  parse: false,
  noAuthorization?: boolean,
  credential?: string,
  logOptions?: LogOptions,
): Promise<Response>;
/**
 * Sends one request. `credential` is the Base64 of "user:password" and is used only when
 * `noAuthorization` is false. With `parse` false the raw reply comes back unchecked. A request
 * that has not settled after the time-out setting is aborted and fails with the default text.
 * `logOptions` says what a failure may write to the log.
 */
async function Request(
  url: string,
  method: Method,
  data: JsonData,
  body: BodyInit | '' = '',
  parse = true,
  noAuthorization = true,
  credential = '',
  logOptions: LogOptions = {},
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!noAuthorization) {
    headers.Authorization = `Basic ${credential}`;
  }
  const options: RequestInit = { method: method.toUpperCase(), headers };
  if (data) {
    headers['Content-Type'] = 'application/json';
    options.body = JSON.stringify(data);
  }
  if (body) {
    options.body = body;
  }
  const controller = new AbortController();
  options.signal = controller.signal;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.REQUEST_TIMEOUT_SECONDS * 1000);
  try {
    const response = await fetch(url, options);
    return parse ? await handleResponse(response, logOptions) : response;
  } catch (error) {
    console.log('staus-->', (error as { status?: unknown } | null)?.status);
    throw timedOut ? new Error(Errors.DEFAULT_ERROR) : error;
  } finally {
    clearTimeout(timer);
  }
}

export const Ajax = {
  Request,
  handleResponse,
  handleError,
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  GET: 'get',
  DELETE: 'delete',
} as const;

export default Ajax;
