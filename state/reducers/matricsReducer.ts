import {
  AddBotTimestamp,
  ProperExpTypes,
  ResetTimestampMatrics,
  SetEndTimestamp,
  SetStartTimestamp,
} from '../actionTypes';
import type { MatricsAction, Timestamp } from '../actions';
import { patch } from './patch';

export interface CompareMetrics {
  properCompareCount: number;
}

export interface MatricsState {
  startTimestamp: Timestamp;
  endTimestamp: Timestamp;
  bot: Timestamp[];
  compareMetrics: CompareMetrics;
}

export const INITIAL_STATE: MatricsState = {
  startTimestamp: null,
  endTimestamp: null,
  bot: [],
  compareMetrics: { properCompareCount: 0 },
};

export function matricsReducer(
  state: MatricsState = INITIAL_STATE,
  action: MatricsAction,
): MatricsState {
  switch (action.type) {
    case SetStartTimestamp.REQUEST:
      return patch(state, { startTimestamp: action.payload });
    case SetEndTimestamp.REQUEST:
      return patch(state, { endTimestamp: action.payload });
    case AddBotTimestamp.REQUEST: {
      const added = Array.isArray(action.payload) ? action.payload : [action.payload];
      if (added.length === 0) return state;
      return { ...state, bot: [...state.bot, ...added] };
    }
    case ResetTimestampMatrics.REQUEST:
      return INITIAL_STATE;
    case ProperExpTypes.INCREMENT_PROPER_COUNT:
      return {
        ...state,
        compareMetrics: { properCompareCount: state.compareMetrics.properCompareCount + 1 },
      };
    case ProperExpTypes.RESET_PROPER_COUNT:
      if (state.compareMetrics.properCompareCount === 0) return state;
      return { ...state, compareMetrics: { properCompareCount: 0 } };
    default:
      return state;
  }
}
