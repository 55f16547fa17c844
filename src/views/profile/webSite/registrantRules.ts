/**
 * The registrant step of the registration mode: the member's contact data are checked and, when
 * changed, saved; then the server creates the domain and installs the site on it, one request
 * after the other. The field rules are the shared ones of `personalData`.
 */
import { asNumber } from '@/api/fields';
import type { ApiReply, DomainRecord, UserUpdate } from '@/api/types';
import type { userAppInfo } from '@/store';
import {
  applyUpdate,
  contactChanged,
  contactUpdate,
  validateAll,
  type ContactState,
} from '@/views/profile/personalData';

import { withNewDomain, type PageBack } from './domainRules';

export interface RegistrantContext {
  userId: string | undefined;
  /** The member's language as stored at sign-in: the new site's language. */
  langue: string | undefined;
  domain: string;
  domainType: number;
  pageBack: PageBack;
}

export interface RegistrantDeps {
  updateUser(update: UserUpdate): Promise<ApiReply | undefined>;
  createDomain(record: DomainRecord): Promise<ApiReply | undefined>;
  installDomain(domain: string): Promise<ApiReply | undefined>;
  /** The stored member as it is now. */
  readInfo(): userAppInfo;
  storeInfo(info: userAppInfo): void;
}

/** The result screen's parameters: the failure texts are translation keys until shown. */
export interface FinalParams {
  pageBack: PageBack;
  domain: string;
  domainType: number;
  errorRegister?: 'website already reserved' | 'register website failed error';
  errorInstall?: 'install website failed error';
}

export type RegistrantOutcome =
  /** Nothing was sent: the fields show their errors. */
  | { kind: 'incomplete'; state: ContactState }
  /** The contact data were not saved: the screen stays with the member's values. */
  | { kind: 'refused'; message: 'add website info perso error'; state: ContactState }
  | { kind: 'final'; params: FinalParams; state: ContactState };

/**
 * The contact fields of the save: emptied fields are sent as "-1", so the server forgets them as
 * the form shows; the VAT number is never sent.
 */
export function registrantUpdate(
  state: ContactState,
  info: userAppInfo,
  userId: string | undefined,
): UserUpdate {
  return { id: userId, ...contactUpdate(state, info, 'clear') };
}

export async function runRegistration(
  input: ContactState,
  context: RegistrantContext,
  deps: RegistrantDeps,
): Promise<RegistrantOutcome> {
  const { complete, state } = validateAll(input);
  if (!complete) return { kind: 'incomplete', state };

  const stored = deps.readInfo();
  if (contactChanged(state, stored)) {
    const update = registrantUpdate(state, stored, context.userId);
    const reply = await deps.updateUser(update);
    if (reply?.ok !== true)
      return { kind: 'refused', message: 'add website info perso error', state };
    deps.storeInfo(applyUpdate(deps.readInfo(), update));
  }

  const base = {
    pageBack: context.pageBack,
    domain: context.domain,
    domainType: context.domainType,
  };
  const created = await deps.createDomain({
    id: context.userId,
    domain: context.domain,
    id_type: context.domainType,
    langue: context.langue,
  });
  if (created?.ok !== true) {
    const status = asNumber(created?.status);
    const errorRegister =
      status === 400 || status === 407
        ? 'website already reserved'
        : 'register website failed error';
    return { kind: 'final', params: { ...base, errorRegister }, state };
  }
  deps.storeInfo(withNewDomain(deps.readInfo(), context.domain));

  const installed = await deps.installDomain(context.domain);
  if (installed?.ok !== true) {
    return {
      kind: 'final',
      params: { ...base, errorInstall: 'install website failed error' },
      state,
    };
  }
  return { kind: 'final', params: base, state };
}
