/** From the screen gaining focus to the disclaimer showing. */
export const DISCLAIMER_DELAY_MS = 500;

/** A signed-in user sees the disclaimer until they have agreed to it. */
export const shouldOfferDisclaimer = (user: {
  isAuthenticated: boolean;
  disclaimerAgreed: boolean;
}): boolean => user.isAuthenticated && !user.disclaimerAgreed;
