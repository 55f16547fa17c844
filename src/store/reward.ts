/*
 * Keeps the reward list: an update stores the very array it carries, a value that is not an array
 * leaves the state as it is, and a delete empties the list.
 */
import type { AppAction } from './actions';
import type { rewardEntry } from './entries';

export interface RewardState {
  reward: rewardEntry[];
}

export const initialRewardState: RewardState = { reward: [] };

export function rewardReducer(
  state: RewardState = initialRewardState,
  action: AppAction,
): RewardState {
  switch (action.type) {
    case 'UPDATE_REWARD':
      return Array.isArray(action.value) ? { ...state, reward: action.value } : state;
    case 'DELETE_REWARD':
      return { ...state, reward: [] };
    default:
      return state;
  }
}
