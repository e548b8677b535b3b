// Fault and latency control: which answers are delayed or broken, set at start, through the
// control endpoint or through `control` of createStandin.
//
// Configuration record: { faults: { [key]: fault }, delays: { [key]: ms }, switches: { [name]: v } }
// A key is a path ("/spain/v1/fnb/cartPrice", or the path within its base, "/v1/fnb/cartPrice"),
// a service id matched against the body's `platformMode` ("swiggy"), or "*" for every request.
// The most specific key wins: service, then full path, then path within the base, then "*".
//
// A fault: { status?, body?, message?, reply?, times? }
//   status   HTTP status of the answer; a failure status without `body` answers { message }
//   body     "text" (a non-JSON text answer), "malformed" (a JSON content type holding broken
//            JSON), "empty-list" (the JSON list []), "empty" (no body, JSON content type)
//   message  the `message` of a failure answer (may be "")
//   reply    a JSON value sent in place of the normal answer
//   times    how many requests it applies to; unlimited when absent
//
// Switches turn on answers that depend on the request, which a fixed `reply` cannot give:
//   activeOrder  a service id: the active-order answer is an order in progress at that service,
//                with a delivery OTP, a delivery contact and the user's sealed session

const { isKnownService } = require('./records');

const BODY_KINDS = ['text', 'malformed', 'empty-list', 'empty'];

const SWITCHES = {
  activeOrder: { check: isKnownService, want: 'a service id' },
};

class ConfigError extends Error {}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function checkFault(key, fault) {
  if (!isRecord(fault)) throw new ConfigError(`fault "${key}" must be a record`);
  const out = {};
  if (fault.status !== undefined) {
    if (!Number.isInteger(fault.status) || fault.status < 200 || fault.status > 599) {
      throw new ConfigError(`fault "${key}": status must be a whole number from 200 to 599`);
    }
    out.status = fault.status;
  }
  if (fault.body !== undefined) {
    if (!BODY_KINDS.includes(fault.body)) {
      throw new ConfigError(`fault "${key}": body must be one of ${BODY_KINDS.join(', ')}`);
    }
    out.body = fault.body;
  }
  if (fault.message !== undefined) {
    if (typeof fault.message !== 'string') throw new ConfigError(`fault "${key}": bad message`);
    out.message = fault.message;
  }
  if (fault.reply !== undefined) out.reply = fault.reply;
  if (fault.times !== undefined) {
    if (!Number.isInteger(fault.times) || fault.times < 1) {
      throw new ConfigError(`fault "${key}": times must be a whole number above 0`);
    }
    out.times = fault.times;
  }
  if (Object.keys(out).length === 0 || (Object.keys(out).length === 1 && 'times' in out)) {
    throw new ConfigError(`fault "${key}" changes nothing`);
  }
  return out;
}

function checkDelay(key, ms) {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 600000) {
    throw new ConfigError(`delay "${key}" must be a number of milliseconds from 0 to 600000`);
  }
  return ms;
}

function checkSwitch(name, value) {
  if (!Object.hasOwn(SWITCHES, name)) throw new ConfigError(`unknown switch "${name}"`);
  if (!SWITCHES[name].check(value)) {
    throw new ConfigError(`switch "${name}" must be ${SWITCHES[name].want}`);
  }
  return value;
}

const PARTS = [
  ['faults', checkFault],
  ['delays', checkDelay],
  ['switches', checkSwitch],
];

/**
 * Checks a configuration record and gives a clean copy. A key set to null in `faults`,
 * `delays` or `switches` stands for "remove this key" when merged.
 */
function checkConfig(config) {
  if (config === undefined || config === null) return { faults: {}, delays: {}, switches: {} };
  if (!isRecord(config)) throw new ConfigError('configuration must be a record');
  const unknown = Object.keys(config).filter((k) => !PARTS.some(([part]) => part === k));
  if (unknown.length) throw new ConfigError(`unknown configuration keys: ${unknown.join(', ')}`);
  const result = { faults: {}, delays: {}, switches: {} };
  for (const [part, check] of PARTS) {
    const given = config[part];
    if (given === undefined) continue;
    if (!isRecord(given)) throw new ConfigError(`${part} must be a record`);
    for (const [key, value] of Object.entries(given)) {
      result[part][key] = value === null ? null : check(key, value);
    }
  }
  return result;
}

/** Parses STANDIN_FAULTS (a JSON configuration record); absent means no faults. */
function parseEnvConfig(text) {
  if (text === undefined || text.trim() === '') return checkConfig(undefined);
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ConfigError('STANDIN_FAULTS is not valid JSON');
  }
  return checkConfig(parsed);
}

function mergeInto(target, part) {
  for (const [key, value] of Object.entries(part)) {
    if (value === null) delete target[key];
    else target[key] = value;
  }
}

function createControl(initial) {
  const start = checkConfig(initial);
  let faults = {};
  let delays = {};
  let switches = {};

  const api = {
    /** Lays a configuration over the current one (null removes a key). */
    set(config) {
      const checked = checkConfig(config);
      mergeInto(faults, checked.faults);
      mergeInto(delays, checked.delays);
      mergeInto(switches, checked.switches);
    },
    /** Back to the configuration given at start. */
    reset() {
      faults = {};
      delays = {};
      switches = {};
      api.set(start);
    },
    snapshot() {
      return { faults: structuredClone(faults), delays: { ...delays }, switches: { ...switches } };
    },
    /** The value of a switch, undefined when it is off. */
    switchOf: (name) => switches[name],
    /** The delay and fault for one request ({ path, localPath, service }). */
    pick({ path, localPath, service }) {
      const keys = [service, path, localPath, '*'].filter((k) => typeof k === 'string' && k);
      const delayKey = keys.find((k) => k in delays);
      const faultKey = keys.find((k) => k in faults);
      let fault;
      if (faultKey) {
        fault = faults[faultKey];
        if (fault.times !== undefined) {
          fault.times -= 1;
          if (fault.times <= 0) delete faults[faultKey];
        }
      }
      return { delay: delayKey ? delays[delayKey] : 0, fault };
    },
  };
  api.reset();
  return api;
}

module.exports = { ConfigError, parseEnvConfig, createControl };
