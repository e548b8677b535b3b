import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import { readJoinReply } from './replies/gateway';
import type {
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
    call.post('/waitlist/shouldShow', request, (answer) => answer as Reply<WaitlistCheck>),
  AddUser: (request: AddUserRequest) => call.post('/waitlist/addUser', request, readJoinReply),
  SendOTP: (request: SendOTPRequest) =>
    otpCall.post('/send-otp', request, (answer) => answer as Reply<SendOTPReply>),
  VerifyOTP: (request: VerifyOTPRequest) =>
    otpCall.post('/verify-otp', request, (answer) => answer as Reply<VerifyOTPReply>),
};

export default Ruvuzaziv;
