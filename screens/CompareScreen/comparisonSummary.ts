import { showsAmount } from './cardRules';

/** One finished price call of a pass: its service's answer, or a call that gave no answer. */
export type SummaryEntry =
  | { platform: string; netPayable: number; internalStatusCode: number; cardVisible: boolean }
  | { platform: string; failed: true };

/** What the saving card shows. */
export interface SavingHeader {
  discount: number;
  platform: string;
  discountSelect: number;
  discountPercentage: number;
}

export const INITIAL_SAVING_HEADER: SavingHeader = {
  discount: 0,
  platform: '',
  discountSelect: 0,
  discountPercentage: 0,
};

export interface ComparisonOutcome {
  /** The saving is above 1: the comparison counts as a proper one. */
  dealFound: boolean;
  /** "deal_found" goes out only for a cart that came with its own price. */
  reportDeal: boolean;
  /** Unrounded, as the metric carries them. */
  saving: number;
  percentage: number;
  header: SavingHeader;
}

const COMPARABLE_CODE = 1;

/** A whole number, halves up. Amounts are taken to the paisa first, so 0.49999… counts as 0.5. */
export function roundHalfUp(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  return Math.floor(Math.round(amount * 100) / 100 + 0.5);
}

/** The saving card stands above the list only for a saving of more than ₹1 once rounded. */
export const showsSavingHeader = (discount: number): boolean => discount > 1;

/**
 * The best price among the services that answered with a comparable price, and the saving
 * against the source cart's price (or, without one, against the dearest comparable price). A
 * price counts only where the user can see it, on a drawn card that shows its amount, so the
 * saving never names a hidden card or one that reads "---".
 */
export function summarise(
  entries: readonly SummaryEntry[],
  sourcePrice: number,
): ComparisonOutcome {
  const comparable = entries.filter(
    (entry): entry is Extract<SummaryEntry, { netPayable: number }> =>
      !('failed' in entry) &&
      entry.internalStatusCode === COMPARABLE_CODE &&
      entry.cardVisible &&
      showsAmount(entry.netPayable) &&
      entry.platform.trim() !== '',
  );
  let best = Infinity;
  let bestPlatform = '';
  let dearest = -Infinity;
  for (const entry of comparable) {
    if (entry.netPayable < best) {
      best = entry.netPayable;
      bestPlatform = entry.platform;
    }
    dearest = Math.max(dearest, entry.netPayable);
  }
  const hasSourcePrice = sourcePrice > 1;
  const baseline = hasSourcePrice ? sourcePrice : dearest;
  const saving = baseline - best;
  const percentage = (saving / baseline) * 100;
  const dealFound = saving > 1;
  return {
    dealFound,
    reportDeal: dealFound && hasSourcePrice,
    saving,
    percentage,
    header: {
      discount: roundHalfUp(saving),
      platform: bestPlatform,
      discountSelect: 1,
      discountPercentage: percentage,
    },
  };
}
