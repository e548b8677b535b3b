import { useEffect, useState } from 'react';

import {
  getApiLevel,
  getAppVersion,
  getCarrier,
  getManufacturer,
  getModel,
  getSerialNumber,
  platformName,
} from '../platform/deviceInfo';

/** The device facts sent with the app login and, for `appVersion`, with every metric. */
export interface DeviceRecord {
  androidId: string;
  deviceManufacturer: string;
  deviceModel: string;
  serialNumber: string;
  androidAPILevel: number;
  appVersion: string;
  deviceOS: string;
  carrier: string;
}

/** Built once at load; `appVersion` and `deviceOS` are read here and never change. */
export const INITIAL_DEVICE_RECORD: DeviceRecord = Object.freeze({
  androidId: '',
  deviceManufacturer: '',
  deviceModel: '',
  serialNumber: '',
  androidAPILevel: 0,
  appVersion: getAppVersion(),
  deviceOS: platformName,
  carrier: '',
});

/** The device facts as the app login sends them (`deviceInfo` of its `fcmData`). */
export function loginDeviceInfo(device: DeviceRecord): Record<string, string | number> {
  return {
    androidId: device.androidId,
    deviceManufacturer: device.deviceManufacturer,
    deviceModel: device.deviceModel,
    serialNumber: device.serialNumber,
    androidAPILevel: device.androidAPILevel,
    carrier: device.carrier,
    os: device.deviceOS,
  };
}

async function queryDevice(): Promise<DeviceRecord> {
  const [androidId, deviceManufacturer, deviceModel, serialNumber, androidAPILevel, carrier] =
    await Promise.all([
      getSerialNumber(),
      getManufacturer(),
      getModel(),
      getSerialNumber(),
      getApiLevel(),
      getCarrier(),
    ]);
  return {
    ...INITIAL_DEVICE_RECORD,
    androidId,
    deviceManufacturer,
    deviceModel,
    serialNumber,
    androidAPILevel,
    carrier,
  };
}

/** The device record: the initial one at first, the filled one once the queries are in. */
export function useDeviceInfo(): DeviceRecord {
  const [record, setRecord] = useState<DeviceRecord>(INITIAL_DEVICE_RECORD);

  useEffect(() => {
    let mounted = true;
    queryDevice()
      .then((filled) => {
        if (mounted) setRecord(filled);
      })
      .catch((error: unknown) => console.error('Error fetching device details:', error));
    return () => {
      mounted = false;
    };
  }, []);

  return record;
}

export default useDeviceInfo;
