// Carts summed up on a card: the lines a cart summary card draws, and the past comparisons.

/** One item line of a summed-up cart. */
export interface CartSummaryItem {
  name: string;
  quantity: number;
  /** The picture's address; "" for none. */
  sku_pic_url: string;
  customization: { name: string }[];
}

/** One past comparison as the server lists it. */
export interface PastComparison {
  seller_name: string;
  /** The locality of the delivery address. */
  user_locality: string;
  /** The lowest price the last comparison found. */
  last_cart_price_lowest: number;
  items: CartSummaryItem[];
  /** The cart request of that comparison as JSON text, posted again to compare once more. */
  cart_detail_request: string;
}

/** The past-comparisons record. */
export interface PastComparisons {
  userid: string;
  address: string;
  result_count: number;
  comparisons: PastComparison[];
  comparisonTitle: string;
}

export const EMPTY_PAST_COMPARISONS: PastComparisons = {
  userid: '',
  address: '',
  result_count: 0,
  comparisons: [],
  comparisonTitle: '',
};
