/** The cookies the store holds for one address, by name. */
export type StoredCookies = Record<string, { value: string }>;
