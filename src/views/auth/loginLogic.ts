/**
 * The login screen's rules, kept apart from the screen so they can be tested without drawing it:
 * the two validations, the reply-to-message table and one sign-in at a time.
 */
import type { LoginReply } from '@/api/types';

/** Translation keys of the texts shown above the Login button after a failure. */
export type LoginMessageKey =
  | 'Login Failed Password'
  | 'Login Failed Forgot Password'
  | 'Login Failed Hold'
  | 'Login Failed Account'
  | 'Login Failed Error';

/** The first field accepts an e-mail address or a username as typed: one character is enough. */
export function validateDomain(domain: string): boolean {
  return domain.length >= 1;
}

/** Only the length counts at login; the sign-up's password rules are not applied here. */
export function validatePassword(password: string): boolean {
  return password.length >= 8;
}

/** The first field is stored (and sent) lower-cased, whatever the keyboard typed. */
export function normaliseDomain(text: string): string {
  return text.toLowerCase();
}

/**
 * The text for a refused or failed login. A server fault (5xx) says nothing about the member's
 * credentials, so it reads as the generic "try again" rather than as a wrong user.
 */
export function loginFailureKey(reply: LoginReply | undefined | null): LoginMessageKey {
  if (!reply || typeof reply !== 'object') return 'Login Failed Error';
  const status = Number(reply.status);
  if (status === 401) return 'Login Failed Password';
  if (status === 403) return 'Login Failed Forgot Password';
  if (status === 404) return 'Login Failed Hold';
  if (status >= 500 && status <= 599) return 'Login Failed Error';
  return 'Login Failed Account';
}

export type LoginOutcome =
  /** A login was already running: this press or submit did nothing. */
  | { kind: 'busy' }
  /** Nothing was sent; each flag says whether its field passed. */
  | { kind: 'invalid'; domainValid: boolean; passwordValid: boolean }
  /** The server accepted and the sign-in is stored: the screen may leave for the app. */
  | { kind: 'signedIn' }
  | { kind: 'failed'; message: LoginMessageKey };

export interface LoginDeps {
  /** The User service's login; resolves to nothing when no reply could be had. */
  login(login: string, password: string): Promise<LoginReply | undefined>;
  /** Stores the sign-in from the accepted reply (reads the cookies); rejects when it cannot. */
  storeSignIn(reply: LoginReply): Promise<void>;
}

export interface LoginRunner {
  readonly running: boolean;
  /**
   * Validates both fields, then logs in. `onStart` runs once the request is about to be sent, so
   * the screen can show its spinner; it is not called for a busy or invalid attempt.
   */
  run(domain: string, password: string, onStart?: () => void): Promise<LoginOutcome>;
}

/** One login at a time: the button and the keyboard's submit both go through `run`. */
export function createLoginRunner(deps: LoginDeps): LoginRunner {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run(domain, password, onStart) {
      if (running) return { kind: 'busy' };
      // Both checks run so that both errors can show at once.
      const domainValid = validateDomain(domain);
      const passwordValid = validatePassword(password);
      if (!domainValid || !passwordValid) return { kind: 'invalid', domainValid, passwordValid };

      running = true;
      onStart?.();
      try {
        const reply = await deps.login(domain, password);
        if (reply?.ok !== true) return { kind: 'failed', message: loginFailureKey(reply) };
        await deps.storeSignIn(reply);
        return { kind: 'signedIn' };
      } catch {
        return { kind: 'failed', message: 'Login Failed Error' };
      } finally {
        running = false;
      }
    },
  };
}
