/** Process-wide identifiers, filled in once the device and the user are known. */
export interface GlobalRecord {
  DEVICE_ID: string;
  DEVICE_OS: string;
  USER_ID: string;
}

export const Global: GlobalRecord = {
  DEVICE_ID: '',
  DEVICE_OS: '',
  USER_ID: '',
};
