import { Errors } from '../Errors';

/** An answer its callers cannot use fails like a refusal without a message: the default text. */
export function unusable(): never {
  throw new Error(Errors.DEFAULT_ERROR);
}
