import type { WaitlistCheck } from '../../services/types';
import { WaitlistShouldShowTypes } from '../actionTypes';
import type { WaitlistAction } from '../actions';
import { fieldsOf, patch } from './patch';

export interface UserWaitlistInfoState extends WaitlistCheck {
  error: unknown;
  /** The last check failed; its `error` may carry an empty message. */
  failed: boolean;
  isLoading: boolean;
  newWaitlistJoined: boolean;
}

/** The answer's empty value: no answer yet. */
const EMPTY_WAITLIST_ANSWER: WaitlistCheck = {
  shouldShow: false,
  queueLength: 0,
  alreadyInQueue: false,
  title: '',
  body: '',
  queueMsg: '',
  userCity: '',
};

export const INITIAL_WAITLIST_SETTINGS: UserWaitlistInfoState = {
  ...EMPTY_WAITLIST_ANSWER,
  error: '',
  failed: false,
  isLoading: true,
  newWaitlistJoined: false,
};

export function waitlistReducer(
  state: UserWaitlistInfoState = INITIAL_WAITLIST_SETTINGS,
  action: WaitlistAction,
): UserWaitlistInfoState {
  switch (action.type) {
    case WaitlistShouldShowTypes.REQUEST:
      return patch(state, { isLoading: true, failed: false });
    case WaitlistShouldShowTypes.SUCCESS: {
      const answer = fieldsOf(action.payload);
      return {
        ...state,
        shouldShow: answer.shouldShow,
        queueLength: answer.queueLength,
        alreadyInQueue: answer.alreadyInQueue,
        title: answer.title,
        body: answer.body,
        queueMsg: answer.queueMsg,
        userCity: answer.userCity,
        isLoading: false,
        failed: false,
      };
    }
    case WaitlistShouldShowTypes.FAILED:
      return patch(state, { isLoading: false, failed: true, error: action.payload });
    default:
      return state;
  }
}
