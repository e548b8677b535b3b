// Fake of the position provider. A test sets what the device knows (a cached fix with its age,
// a fresh fix, or an error); without a usable fix the request times out after `timeout` ms.
interface Fix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

interface FixError {
  code: number;
  message: string;
  PERMISSION_DENIED: number;
  POSITION_UNAVAILABLE: number;
  TIMEOUT: number;
}

interface Options {
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

interface FakeState {
  cached: { fix: Fix; ageMs: number } | null;
  fresh: Fix | null;
  error: FixError | null;
}

const initialState = (): FakeState => ({ cached: null, fresh: null, error: null });
let state = initialState();

export const makeFix = (latitude: number, longitude: number, accuracy = 5): Fix => ({
  coords: {
    latitude,
    longitude,
    accuracy,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

export const makeFixError = (code: number, message: string): FixError => ({
  code,
  message,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

export const geolocationFake = {
  /** A fix the device already holds, `ageMs` old. */
  setCachedFix(fix: Fix, ageMs: number) {
    state.cached = { fix, ageMs };
  },
  /** A new fix the device obtains when asked. */
  setFreshFix(fix: Fix) {
    state.fresh = fix;
  },
  setError(error: FixError) {
    state.error = error;
  },
  reset() {
    state = initialState();
    Geolocation.getCurrentPosition.mockClear();
  },
};

const deliver = (run: () => void) => {
  Promise.resolve().then(run);
};

const Geolocation = {
  getCurrentPosition: jest.fn(
    (success: (fix: Fix) => void, error?: (e: FixError) => void, options: Options = {}) => {
      const { error: failure, cached, fresh } = state;
      if (failure) return deliver(() => error?.(failure));
      if (cached && cached.ageMs <= (options.maximumAge ?? Infinity)) {
        return deliver(() => success(cached.fix));
      }
      if (fresh) return deliver(() => success(fresh));
      setTimeout(
        () => error?.(makeFixError(3, 'Location request timed out')),
        options.timeout ?? 600000,
      );
    },
  ),
};

export default Geolocation;
