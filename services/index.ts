import { AggregatorRequests } from './AggregatorRequests';
import { GoogleAuthService } from './GoogleAuthService';
import { India } from './India';
import { Panama } from './Panama';
import { RestaurantRequests } from './RestaurantRequests';
import { Ruvuzaziv } from './Ruvuzaziv';
import { Spain } from './Spain';
import { User } from './User';

export { Ajax } from './Ajax';
export { Errors } from './Errors';
export type * from './types';
export {
  AggregatorRequests,
  GoogleAuthService,
  India,
  Panama,
  RestaurantRequests,
  Ruvuzaziv,
  Spain,
  User,
};

const API = {
  User,
  AggregatorRequests,
  RestaurantRequests,
  Ruvuzaziv,
  Spain,
  Panama,
  India,
  GoogleAuthService,
};

export default API;
