import { Constants } from '../constants';
import { settings } from '../constants/settings';
import { createCaller, selectBase } from './config';
import type { UserLookupRequest } from './types';

const call = createCaller(selectBase(Constants.INDIA_BASE), settings.API_CREDENTIAL);
// The push sender lives on a host of its own and takes the gateway credential.
const pushSender = createCaller(settings.PUSH_SENDER_BASE, settings.GATEWAY_CREDENTIAL);

export const User = {
  Login: ({ phoneNumber }: UserLookupRequest) =>
    call.get(`/user/${encodeURIComponent(phoneNumber)}`),
  SaveFCMToken: (params: object) => call.post('/fcm', params),
  PushNotification: (params: object) => pushSender.post('/notification/send/push', params),
};

export default User;
