import { Constants } from '../constants/Constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import type { ActiveOrder, AdSettings, PriceRecord } from '../constants/compareRecords';
import type {
  ActiveOrderRequest,
  AdRewardsCallbackReply,
  AdRewardsCallbackRequest,
  AdShouldShowRequest,
  CartPriceRequest,
  CreateReferralReply,
  CreateReferralRequest,
  Deal,
  ListDealsRequest,
  MetricRecord,
  PastComparisonReply,
  PastComparisonRequest,
  ReferralDetailsReply,
  ReferralDetailsRequest,
  Reply,
  ShouldShowDealsReply,
  ShouldShowDealsRequest,
  ValidationReply,
} from './types';

const call = createCaller(selectBase(Constants.SPAIN_BASE), settings.API_CREDENTIAL);

export const Spain = {
  cartPrice: (request: CartPriceRequest) =>
    call.post<Reply<PriceRecord>>('/v1/fnb/cartPrice', request),
  /** Posts a cart request record unchanged. */
  cartValidation: (cartRequest: object) =>
    call.post<Reply<ValidationReply>>('/v1/fnb/cartValidation', cartRequest),
  AdShouldShow: (request: AdShouldShowRequest) =>
    call.post<Reply<AdSettings>>('/v1/ads/shouldshow', request),
  AdRewardsCallback: (request: AdRewardsCallbackRequest) =>
    call.post<Reply<AdRewardsCallbackReply>>('/v1/ads/rewarded/callback', request),
  ActiveOrder: (request: ActiveOrderRequest) =>
    call.post<Reply<ActiveOrder[]>>('/v1/fnb/activeOrder', request),
  metric: (record: MetricRecord) => call.post<unknown>('/v1/fnb/metric', record),
  ShouldShowDeals: (request: ShouldShowDealsRequest) =>
    call.post<Reply<ShouldShowDealsReply>>('/experiment/feb25_01/shouldShowDeals', request),
  ListDeals: (request: ListDealsRequest) =>
    call.post<Reply<Deal[]>>('/experiment/feb25_01/listDeals', request),
  PastComparison: (request: PastComparisonRequest) =>
    call.post<Reply<PastComparisonReply>>('/v1/fnb/pastComparison', request),
  CreateReferral: (request: CreateReferralRequest) =>
    call.post<Reply<CreateReferralReply>>('/experiment/referral/create', request),
  ReferralDetails: (request: ReferralDetailsRequest) =>
    call.post<Reply<ReferralDetailsReply>>('/experiment/referral/details/get', request),
};

export default Spain;
