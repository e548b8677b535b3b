import type { UnknownAction } from 'redux';

import type { WaitlistCheck } from '../../services/types';
import { isPlainRecord } from '../../utils/records';
import { WaitlistShouldShowTypes } from '../actionTypes';
import { patch } from './patch';

/** The slice: the serviceability answer's fields, which "shouldShow_success" copies in. */
export interface UserWaitlistInfoState extends WaitlistCheck {
  error: unknown;
  /** The last check failed; its `error` may carry an empty message. */
  failed: boolean;
  isLoading: boolean;
  newWaitlistJoined: boolean;
}

/** The answer's empty value: no answer yet. */
export const EMPTY_WAITLIST_ANSWER: WaitlistCheck = {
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
  action: UnknownAction,
): UserWaitlistInfoState {
  switch (action.type) {
    case WaitlistShouldShowTypes.REQUEST:
      return patch(state, { isLoading: true, failed: false });
    case WaitlistShouldShowTypes.SUCCESS: {
      const answer = (
        isPlainRecord(action.payload) ? action.payload : {}
      ) as Partial<WaitlistCheck>;
      return {
        ...state,
        shouldShow: answer.shouldShow as boolean,
        queueLength: answer.queueLength as number,
        alreadyInQueue: answer.alreadyInQueue as boolean,
        title: answer.title as string,
        body: answer.body as string,
        queueMsg: answer.queueMsg as string,
        userCity: answer.userCity as string,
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
