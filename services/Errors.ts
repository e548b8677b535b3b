// User-facing texts for failed server calls and for cart errors reported by the bubble.

const DEFAULT_ERROR = 'Something went wrong. Please try again';

const ERR_MSGS = {
  REQUEST_ERROR: 'Could not get initial coversation: Invalid request.',
  UNAUTHORISED: 'Unauthorized Access.',
  FORBIDDEN: 'Forbidden Error',
  NOT_FOUND: 'Not Found',
  SERVER_ERROR: 'Internal Error has occurred. Please try again',
  DATABASE_ERROR: 'Could not get initial coversation: There was a database error.',
  UNKNOWN_ERROR: 'Unknown error occurred. Please try again.',
  TOO_MANY_REQUESTS: 'Too many requests occurred.',
} as const;

const CART_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  E101: 'Accessibility Service not Running',
  E102: 'Invalid Cart. Create cart & try again',
  E103: 'Improper Cart Shared. Try again',
  E104: 'Navigate to Cart > Tap Overlay to Share.',
};

const UNKNOWN_CART_ERROR = 'An unknown error occurred. Please try again.';

function getCartErrorMessage(code: string): string {
  return Object.prototype.hasOwnProperty.call(CART_ERROR_MESSAGES, code)
    ? CART_ERROR_MESSAGES[code]
    : UNKNOWN_CART_ERROR;
}

export const Errors = {
  DEFAULT_ERROR,
  ERR_MSGS,
  getCartErrorMessage,
} as const;

export default Errors;
