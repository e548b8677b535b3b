import { Constants } from '../constants/Constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';

const call = createCaller(selectBase(Constants.PANAMA_BASE), settings.API_CREDENTIAL);

export const Panama = {
  sharedCart: (request: object) => call.post('/api/sharedCart', request),
};

export default Panama;
