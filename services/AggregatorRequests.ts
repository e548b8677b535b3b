import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import type {
  AddUserReply,
  AddUserRequest,
  AvailPlatformsReply,
  Reply,
  SendOTPReply,
  SendOTPRequest,
  VerifyOTPReply,
  VerifyOTPRequest,
  WaitlistCheck,
  WaitlistCheckRequest,
} from './types';

const call = createCaller(selectBase(Constants.INDIA_GATE), settings.GATEWAY_CREDENTIAL);

export const AggregatorRequests = {
  SendOTP: (request: SendOTPRequest) => call.post<Reply<SendOTPReply>>('/send-otp', request),
  VerifyOTP: (request: VerifyOTPRequest) =>
    call.post<Reply<VerifyOTPReply>>('/verify-otp', request),
  /** The argument is ignored: the call is a plain GET. */
  AvailAggregatorPlatforms: (_ignored?: unknown) =>
    call.get<Reply<AvailPlatformsReply>>('/which/platform'),
  ShowWaitlist: (request: WaitlistCheckRequest) =>
    call.post<Reply<WaitlistCheck>>('/waitlist/shouldShow', request),
  AddUser: (request: AddUserRequest) =>
    call.post<Reply<AddUserReply>>('/waitlist/addUser', request),
};

export default AggregatorRequests;
