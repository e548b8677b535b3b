// Fake of the web view's cookie store: cookies are set per address by the test
// (`cookiesFake.set`), and a test can make the next reads fail (`cookiesFake.failWith`).
type Stored = Record<string, { name: string; value: string }>;

let byUrl = new Map<string, Stored>();
let failure: Error | null = null;

const CookieManager = {
  get: jest.fn(async (url: string) => {
    if (failure) throw failure;
    return byUrl.get(url) ?? {};
  }),
  clearAll: jest.fn(async (_useWebKit?: boolean) => {
    byUrl = new Map();
    return true;
  }),
  flush: jest.fn(async () => undefined),
};

export const cookiesFake = {
  set(url: string, values: Record<string, string>): void {
    const stored: Stored = {};
    for (const [name, value] of Object.entries(values)) stored[name] = { name, value };
    byUrl.set(url, stored);
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    byUrl = new Map();
    failure = null;
    Object.values(CookieManager).forEach((fn) => fn.mockClear());
  },
};

export default CookieManager;
