import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import { Ruvuzaziv } from './Ruvuzaziv';
import { readPlatforms } from './replies/gateway';

const call = createCaller(selectBase(Constants.INDIA_GATE), settings.GATEWAY_CREDENTIAL);

/** The gateway as screens call it; the OTP and waitlist calls are those of `Ruvuzaziv`. */
export const AggregatorRequests = {
  SendOTP: Ruvuzaziv.SendOTP,
  VerifyOTP: Ruvuzaziv.VerifyOTP,
  /** The argument is ignored: the call is a plain GET. */
  AvailAggregatorPlatforms: (_ignored?: unknown) => call.get('/which/platform', readPlatforms),
  ShowWaitlist: Ruvuzaziv.ShouldShowWaitlist,
  AddUser: Ruvuzaziv.AddUser,
};

export default AggregatorRequests;
