/** Names of the entries the app keeps in device key-value storage. */
export const StorageKeys = {
  ACCESS_KEY: 'dalvino@access_key',
  SECRET_KEY: 'dalvino@secret_key',
  FCM_TOKEN: 'dalvino@fcm_token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
