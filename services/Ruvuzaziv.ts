import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import type {
  AddUserReply,
  AddUserRequest,
  Reply,
  SendOTPReply,
  SendOTPRequest,
  VerifyOTPReply,
  VerifyOTPRequest,
  WaitlistCheck,
  WaitlistCheckRequest,
} from './types';

const base = selectBase(Constants.INDIA_GATE);
const call = createCaller(base, settings.GATEWAY_CREDENTIAL);
// The gateway's refusals of a code may quote the code: their messages stay out of the log.
const otpCall = createCaller(base, settings.GATEWAY_CREDENTIAL, { logServerMessage: false });

export const Ruvuzaziv = {
  ShouldShowWaitlist: (request: WaitlistCheckRequest) =>
    call.post<Reply<WaitlistCheck>>('/waitlist/shouldShow', request),
  AddUser: (request: AddUserRequest) =>
    call.post<Reply<AddUserReply>>('/waitlist/addUser', request),
  SendOTP: (request: SendOTPRequest) => otpCall.post<Reply<SendOTPReply>>('/send-otp', request),
  VerifyOTP: (request: VerifyOTPRequest) =>
    otpCall.post<Reply<VerifyOTPReply>>('/verify-otp', request),
};

export default Ruvuzaziv;
