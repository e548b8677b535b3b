import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The platform's name as data ("android" on Android), for records sent to the server. */
export const platformName: string = Platform.OS;

export const getAppVersion = (): string => DeviceInfo.getVersion();
export const getSerialNumber = (): Promise<string> => DeviceInfo.getSerialNumber();
export const getManufacturer = (): Promise<string> => DeviceInfo.getManufacturer();
export const getModel = (): string => DeviceInfo.getModel();
export const getApiLevel = (): Promise<number> => DeviceInfo.getApiLevel();
export const getCarrier = (): Promise<string> => DeviceInfo.getCarrier();
