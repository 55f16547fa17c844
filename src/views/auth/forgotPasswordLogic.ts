/**
 * The password recovery's rules, apart from its screen: the one-character check, the
 * reply-to-message table and one request at a time.
 */
import type { ApiReply } from '@/api/types';

import { normaliseDomain, validateDomain } from './loginLogic';

export { normaliseDomain, validateDomain };

export type ForgotMessageKey =
  | 'forgot password failed email'
  | 'Login Failed Hold'
  | 'email sent error max'
  | 'Login Failed Account'
  | 'Login Failed Error'
  | 'forgot password error';

/**
 * The text of a refused or failed recovery request. A server fault (5xx) says nothing about the
 * member, so it reads as the generic "try again" of the login rather than as a wrong user.
 */
export function forgotFailureKey(reply: ApiReply | null | undefined): ForgotMessageKey {
  if (!reply || typeof reply !== 'object') return 'forgot password error';
  const status = Number(reply.status);
  if (status === 401 || status === 403) return 'forgot password failed email';
  if (status === 404) return 'Login Failed Hold';
  if (status === 405) return 'email sent error max';
  if (status >= 500 && status <= 599) return 'Login Failed Error';
  return 'Login Failed Account';
}

export type ForgotOutcome =
  | { kind: 'busy' }
  | { kind: 'invalid' }
  | { kind: 'failed'; message: ForgotMessageKey }
  /** The server sends the reset link: the screen goes back to the login, without a message. */
  | { kind: 'sent' };

export interface ForgotRunner {
  readonly running: boolean;
  run(domain: string, onStart?: () => void): Promise<ForgotOutcome>;
}

export function createForgotRunner(
  forgotPassword: (login: string) => Promise<ApiReply | undefined>,
): ForgotRunner {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run(domain, onStart) {
      if (running) return { kind: 'busy' };
      if (!validateDomain(domain)) return { kind: 'invalid' };
      running = true;
      onStart?.();
      try {
        const reply = await forgotPassword(domain);
        if (reply?.ok === true) return { kind: 'sent' };
        return { kind: 'failed', message: forgotFailureKey(reply) };
      } catch {
        return { kind: 'failed', message: 'forgot password error' };
      } finally {
        running = false;
      }
    },
  };
}
