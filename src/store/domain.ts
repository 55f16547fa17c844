/*
 * Keeps the member's web sites in the store: a toggle or an update goes through the shared by-id
 * list rules, and a delete empties the list. Other actions return the state untouched.
 */
import type { AppAction } from './actions';
import type { domainEntry } from './entries';
import { mergeById, toggleById } from './listRules';

export interface DomainState {
  domains: domainEntry[];
}

export const initialDomainState: DomainState = { domains: [] };

/** The member's web sites. */
export function domainReducer(
  state: DomainState = initialDomainState,
  action: AppAction,
): DomainState {
  switch (action.type) {
    case 'TOGGLE_DOMAIN':
      return withDomains(state, toggleById(state.domains, action.value));
    case 'UPDATE_DOMAINS':
      return withDomains(state, mergeById(state.domains, action.value));
    case 'DELETE_DOMAINS':
      return { ...state, domains: [] };
    default:
      return state;
  }
}

function withDomains(state: DomainState, domains: domainEntry[]): DomainState {
  // An unchanged array returns the same state object, so a comparison by reference sees no change.
  return domains === state.domains ? state : { ...state, domains };
}
