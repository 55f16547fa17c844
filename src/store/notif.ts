import type { AppAction } from './actions';
import type { notifEntry } from './entries';
import { prependUnique, removeById, toCount } from './listRules';

export interface NotifState {
  /** The notifications, newest first. */
  notif: notifEntry[];
  /** Unread notifications; the notification icon shows a badge while above 0. */
  nbnew: number;
  /** 1 asks the home screen to read the notifications again. */
  pushreceived: number;
}

export const initialNotifState: NotifState = { notif: [], nbnew: 0, pushreceived: 0 };

export function notifReducer(state: NotifState = initialNotifState, action: AppAction): NotifState {
  switch (action.type) {
    case 'ADD_NOTIF':
      return withNotif(state, prependUnique(state.notif, action.value));
    case 'DELETE_NOTIF':
      return withNotif(state, removeById(state.notif, action.value));
    case 'UPDATE_NOTIF':
      return Array.isArray(action.value) ? { ...state, notif: action.value } : state;
    case 'UPDATE_NBNEW': {
      const nbnew = toCount(action.value, state.nbnew);
      return nbnew === state.nbnew ? state : { ...state, nbnew };
    }
    case 'UPDATE_PUSHRECEIVED': {
      const pushreceived = toCount(action.value, state.pushreceived);
      return pushreceived === state.pushreceived ? state : { ...state, pushreceived };
    }
    case 'DELETE_ALLNOTIF':
      // `pushreceived` stays: a push that arrived meanwhile must still be read.
      return { ...state, notif: [], nbnew: 0 };
    default:
      return state;
  }
}

function withNotif(state: NotifState, notif: notifEntry[]): NotifState {
  return notif === state.notif ? state : { ...state, notif };
}
