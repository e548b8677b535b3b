import { Constants } from '../constants/Constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import { readAppLogin } from './replies/india';
import type { AppLoginRequest } from './types';

const call = createCaller(selectBase(Constants.INDIA_BASE), settings.API_CREDENTIAL);

export const India = {
  /** Signs the user in to the app's server; the reply's own `status` says whether it worked. */
  Login: (request: AppLoginRequest) => call.post('/user/v2', request, readAppLogin),
};

export default India;
