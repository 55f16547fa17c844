// The rules of the profile editor: the account-name check and what a save sends and stores.
import { asCount, asText } from '@/api/fields';
import type { UserUpdate } from '@/api/types';
import type { userAppInfo } from '@/store/records';

import { CLEARED } from './personalData';

/** The nine networks, in the order of the rows. */
export const NETWORKS = [
  'tiktok',
  'facebook',
  'twitter',
  'linkedin',
  'instagram',
  'youtube',
  'pinterest',
  'twitch',
  'snapchat',
] as const;
export type Network = (typeof NETWORKS)[number];

/** The placeholder key of each network's field. */
export const NETWORK_PLACEHOLDERS: Readonly<Record<Network, string>> = {
  tiktok: 'Enter your Tiktok account',
  facebook: 'Enter your Facebook account',
  twitter: 'Enter your Twitter account',
  linkedin: 'Enter your Linkedin account',
  instagram: 'Enter your Instagram account',
  youtube: 'Enter your Youtube account',
  pinterest: 'Enter your Pinterest account',
  twitch: 'Enter your Twitch account',
  snapchat: 'Enter your Snapchat account',
};

/** An account name: letters A-Z, digits, "-", "_" and "."; the empty text passes. */
export function validAccountName(name: string | null | undefined): boolean {
  return /^([a-zA-Z0-9-_.]*)$/.test(name ?? '');
}

export interface ProfileForm extends Record<Network, string> {
  image: string;
  imageData: string;
  fullname: string;
  bio: string;
}

/** The editor's values, copied from the stored member when it opens. */
export function initialProfileForm(info: userAppInfo): ProfileForm {
  const form = {
    image: asText(info.image),
    imageData: '',
    fullname: asText(info.fullname),
    bio: asText(info.bio),
  } as ProfileForm;
  for (const network of NETWORKS) form[network] = asText(info[network]);
  return form;
}

/** Each network's flag: whether its account name passes. */
export function accountFlags(form: ProfileForm): Record<Network, boolean> {
  const flags = {} as Record<Network, boolean>;
  for (const network of NETWORKS) flags[network] = validAccountName(form[network]);
  return flags;
}

/**
 * The save's `User.update`: every text, changed or not, "-1" for an emptied one (the server
 * clears it); the photo's data only when one was picked here.
 */
export function profileUpdate(form: ProfileForm, userId: string | undefined): UserUpdate {
  const sent = (text: string) => (text === '' ? CLEARED : text);
  const update: UserUpdate = {
    id: userId,
    imageData: form.imageData || null,
    fullname: sent(form.fullname),
    bio: sent(form.bio),
  };
  for (const network of NETWORKS) update[network] = sent(form[network]);
  return update;
}

/** The stored member after a saved edit: the editor's values as they stand. */
export function applyProfile(info: userAppInfo, form: ProfileForm): userAppInfo {
  const next: userAppInfo = { ...info, image: form.image, fullname: form.fullname, bio: form.bio };
  for (const network of NETWORKS) next[network] = form[network];
  return next;
}

/** The band's text after a refused save: 504 tells that the photo was refused. */
export function profileErrorKey(reply: { status?: unknown } | null | undefined): string {
  return asCount(reply?.status) === 504
    ? 'message modify profil error image'
    : 'message modify profil error';
}
