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

const call = createCaller(selectBase(Constants.INDIA_GATE), settings.GATEWAY_CREDENTIAL);

export const Ruvuzaziv = {
  ShouldShowWaitlist: (request: WaitlistCheckRequest) =>
    call.post<Reply<WaitlistCheck>>('/waitlist/shouldShow', request),
  AddUser: (request: AddUserRequest) =>
    call.post<Reply<AddUserReply>>('/waitlist/addUser', request),
  SendOTP: (request: SendOTPRequest) => call.post<Reply<SendOTPReply>>('/send-otp', request),
  VerifyOTP: (request: VerifyOTPRequest) =>
    call.post<Reply<VerifyOTPReply>>('/verify-otp', request),
};

export default Ruvuzaziv;
