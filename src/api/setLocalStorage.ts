import { API_URL } from '@/config';
import { cookieStore } from '@/platform/cookies';

import { writeStoredSignIn } from './storedSignIn';
import type { LoginReply, TokenRecord } from './types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Stores the sign-in that a login, an account creation or a token refresh opened. The tokens
 * come only from the cookies the API set with that reply; a missing or empty cookie fails the
 * operation before anything is written. Whether the sign-in is stored or not, every cookie is
 * then cleared: the tokens travel only in the headers from then on, and a sign-in that could not
 * be stored leaves no token behind in the jar.
 */
export async function setLocalStorage(reply: LoginReply): Promise<void> {
  try {
    const cookies = await cookieStore.get(API_URL);
    const jwttoken = cookies.token;
    const refreshtoken = cookies.refreshtoken;
    if (!jwttoken || !refreshtoken) {
      throw new Error('The sign-in cookies are missing');
    }
    // JSON text drops an absent XSRF token, so the record then has no `xsrftoken` key.
    const token: TokenRecord = { jwttoken, refreshtoken, xsrftoken: reply.xsrftoken };
    await writeStoredSignIn({
      userId: text(reply.id),
      userToken: JSON.stringify(token),
      userTokenTime: String(Date.now()),
      userName: text(reply.name),
      userRole: text(reply.role),
      userLangue: text(reply.langue),
    });
  } finally {
    // Not awaited: the outcome is the storing's, whatever becomes of the clearing.
    cookieStore
      .clearAll()
      .catch(() => console.warn('setLocalStorage: the cookies could not be cleared'));
  }
}
