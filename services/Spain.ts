import { Constants } from '../constants/Constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import {
  readActiveOrder,
  readAdSettings,
  readCartPrice,
  readCreatedReferral,
  readDealBannerData,
  readDealList,
  readPastComparisons,
  readReferralDetails,
  readRewardsCallback,
  readValidation,
} from './replies/spain';
import type {
  ActiveOrderRequest,
  AdRewardsCallbackRequest,
  AdShouldShowRequest,
  CartPriceRequest,
  CreateReferralRequest,
  ListDealsRequest,
  MetricRecord,
  PastComparisonRequest,
  ReferralDetailsRequest,
  ShouldShowDealsRequest,
} from './types';

const call = createCaller(selectBase(Constants.SPAIN_BASE), settings.API_CREDENTIAL);

export const Spain = {
  cartPrice: (request: CartPriceRequest) => call.post('/v1/fnb/cartPrice', request, readCartPrice),
  /** Posts a cart request record unchanged. */
  cartValidation: (cartRequest: object) =>
    call.post('/v1/fnb/cartValidation', cartRequest, readValidation),
  AdShouldShow: (request: AdShouldShowRequest) =>
    call.post('/v1/ads/shouldshow', request, readAdSettings),
  AdRewardsCallback: (request: AdRewardsCallbackRequest) =>
    call.post('/v1/ads/rewarded/callback', request, readRewardsCallback),
  ActiveOrder: (request: ActiveOrderRequest) =>
    call.post('/v1/fnb/activeOrder', request, readActiveOrder),
  metric: (record: MetricRecord) => call.post('/v1/fnb/metric', record),
  ShouldShowDeals: (request: ShouldShowDealsRequest) =>
    call.post('/experiment/feb25_01/shouldShowDeals', request, readDealBannerData),
  ListDeals: (request: ListDealsRequest) =>
    call.post('/experiment/feb25_01/listDeals', request, readDealList),
  PastComparison: (request: PastComparisonRequest) =>
    call.post('/v1/fnb/pastComparison', request, readPastComparisons),
  CreateReferral: (request: CreateReferralRequest) =>
    call.post('/experiment/referral/create', request, readCreatedReferral),
  ReferralDetails: (request: ReferralDetailsRequest) =>
    call.post('/experiment/referral/details/get', request, readReferralDetails),
};

export default Spain;
