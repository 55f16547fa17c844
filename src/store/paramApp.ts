/*
 * Holds one parameter record, replaced as a whole by an update and put back to the empty record by
 * a delete.
 */
import type { AppAction } from './actions';
import { buildRecord, emptyParamApp, paramAppFields, type paramApp } from './records';

export interface ParamAppState {
  paramApp: paramApp;
}

export const initialParamAppState: ParamAppState = { paramApp: emptyParamApp };

/** Device and layout parameters; written only by the home screen. */
export function paramAppReducer(
  state: ParamAppState = initialParamAppState,
  action: AppAction,
): ParamAppState {
  switch (action.type) {
    case 'UPDATE_PARAMAPP':
      // No field is merged from the stored record; a partial value does not keep the previous
      // settings.
      return { ...state, paramApp: buildRecord(paramAppFields, action.value) };
    case 'DELETE_PARAMAPP':
      return { ...state, paramApp: emptyParamApp };
    default:
      return state;
  }
}
