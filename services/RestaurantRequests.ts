import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { getCurrentDateTimeIST } from '../utils/Utility';
import { createCaller, selectBase } from './config';

const call = createCaller(selectBase(Constants.FRANCE_BASE), settings.API_CREDENTIAL);

export const RestaurantRequests = {
  ComparePrice: (request: object) => call.post('/compareCart', request),
  AllAddresses: (userId: string) =>
    call.get(`/address/allAddress?userId=${encodeURIComponent(userId)}`),
  DefaultAddress: (request: object) => call.post('/address/default', request),
  OrderNowEvent: (request: object) => call.post('/orderNowEvent', request),
  fetchPlatformCart: (request: object) => call.post('/v1/cartDetails', request),
  cartPrice: (request: object) => call.post('/v1/cartPrice', request),
  DiscoverBanner: (request: object) => call.post('/discover/banner', request),
  /** The older metric call; fields of `extra` win over the four named ones. */
  metric: (userID: string, metricType: string, action: string, extra: object = {}) =>
    call.post('/v1/metric', {
      userID,
      metricType,
      action,
      metricDateCreated: getCurrentDateTimeIST(),
      ...extra,
    }),
};

export default RestaurantRequests;
