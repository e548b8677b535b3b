import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';

const call = createCaller(selectBase(settings.PANAMA_BASE), settings.API_CREDENTIAL);

export const Panama = {
  sharedCart: (request: object) => call.post<unknown>('/api/sharedCart', request),
};

export default Panama;
