import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import { readJoinReply, readSentOTP, readVerifiedOTP, readWaitlistCheck } from './replies/gateway';
import type {
  AddUserRequest,
  SendOTPRequest,
  VerifyOTPRequest,
  WaitlistCheckRequest,
} from './types';

const base = selectBase(Constants.INDIA_GATE);
const call = createCaller(base, settings.GATEWAY_CREDENTIAL);
// The gateway's refusals of a code may quote the code: their messages stay out of the log.
const otpCall = createCaller(base, settings.GATEWAY_CREDENTIAL, { logServerMessage: false });

export const Ruvuzaziv = {
  ShouldShowWaitlist: (request: WaitlistCheckRequest) =>
    call.post('/waitlist/shouldShow', request, readWaitlistCheck),
  AddUser: (request: AddUserRequest) => call.post('/waitlist/addUser', request, readJoinReply),
  SendOTP: (request: SendOTPRequest) =>
    otpCall.post('/send-otp', request, (answer) => readSentOTP(answer, request.platform)),
  VerifyOTP: (request: VerifyOTPRequest) =>
    otpCall.post('/verify-otp', request, (answer) => readVerifiedOTP(answer, request.platform)),
};

export default Ruvuzaziv;
