import { renderHook, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { INITIAL_DEVICE_RECORD, useDeviceInfo } from './useDeviceInfo';

const device = DeviceInfo as jest.Mocked<typeof DeviceInfo>;

afterEach(() => jest.restoreAllMocks());

describe('useDeviceInfo', () => {
  test('starts from the initial record, read once at load', () => {
    expect(INITIAL_DEVICE_RECORD).toEqual({
      androidId: '',
      deviceManufacturer: '',
      deviceModel: '',
      serialNumber: '',
      androidAPILevel: 0,
      appVersion: 'unknown',
      deviceOS: 'android',
      carrier: '',
    });
  });

  test('fills the record from the device, with the serial number in both id fields', async () => {
    // The shipped mock's functions are jest.fn already; *Once keeps their defaults for later tests.
    device.getSerialNumber.mockResolvedValueOnce('SN-42').mockResolvedValueOnce('SN-42');
    device.getManufacturer.mockResolvedValueOnce('Acme');
    device.getModel.mockReturnValueOnce('A1');
    device.getApiLevel.mockResolvedValueOnce(34);
    device.getCarrier.mockResolvedValueOnce('Jio');
    const { result } = renderHook(() => useDeviceInfo());
    expect(result.current).toBe(INITIAL_DEVICE_RECORD);
    await waitFor(() =>
      expect(result.current).toEqual({
        ...INITIAL_DEVICE_RECORD,
        androidId: 'SN-42',
        serialNumber: 'SN-42',
        deviceManufacturer: 'Acme',
        deviceModel: 'A1',
        androidAPILevel: 34,
        carrier: 'Jio',
      }),
    );
  });

  test.each([
    [
      'an asynchronous query rejects',
      () => device.getCarrier.mockRejectedValueOnce(new Error('no SIM')),
    ],
    [
      'a synchronous query throws',
      () =>
        device.getModel.mockImplementationOnce(() => {
          throw new Error('no SIM');
        }),
    ],
  ])('when %s the initial record stays and the failure is logged', async (_name, breakQuery) => {
    breakQuery();
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Error fetching device details:', expect.any(Error)),
    );
    expect(result.current).toBe(INITIAL_DEVICE_RECORD);
  });
});
