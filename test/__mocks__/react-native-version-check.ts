// Fake of the store-version service. `versionCheckFake` sets the installed and store versions (or
// a failure); `needUpdate` compares them to the depth it is given, as the library does.
type NeedUpdateOption = { depth?: number; ignoreErrors?: boolean };

const DEFAULTS = {
  currentVersion: '1.0.0',
  latestVersion: '1.0.0',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.velmar.app',
  error: null as Error | null,
};

export const versionCheckFake = {
  ...DEFAULTS,
  reset(): void {
    Object.assign(versionCheckFake, DEFAULTS);
    needUpdate.mockClear();
  },
};

function parts(version: string, depth: number): number[] {
  const cut = version.split('.').slice(0, depth).map(Number);
  return [...cut, 0, 0, 0].slice(0, 3);
}

function isNewer(latest: number[], current: number[]): boolean {
  for (let i = 0; i < 3; i += 1) {
    if (latest[i] !== current[i]) return latest[i] > current[i];
  }
  return false;
}

export const needUpdate = jest.fn(async (option: NeedUpdateOption = {}) => {
  const { currentVersion, latestVersion, storeUrl, error } = versionCheckFake;
  if (error) {
    if (option.ignoreErrors === false) throw error;
    return undefined;
  }
  const depth = option.depth ?? Infinity;
  return {
    isNeeded: isNewer(parts(latestVersion, depth), parts(currentVersion, depth)),
    storeUrl,
    currentVersion,
    latestVersion,
  };
});

export default { needUpdate };
