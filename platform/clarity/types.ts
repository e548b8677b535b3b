/** Log levels of the session-analytics SDK, as its own enum spells them. */
export type ClarityLogLevel = 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';

export interface ClarityOptions {
  logLevel?: ClarityLogLevel;
}
