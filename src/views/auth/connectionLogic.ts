/**
 * The credentials step's rules, apart from its screen: the username, e-mail and password
 * checks, then the test-only account check and the e-mail code request, one run at a time.
 */
import type { ApiReply } from '@/api/types';
import { isBlank, isValidEmail, isValidPassword } from '@/ui/utils';

import { createFailureKey, type CreateFailureKey } from './validateEmailLogic';

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && !isBlank(text);

/**
 * Small letters a to z, digits, "-" and "_", fewer than 50 characters, and never the word
 * "tovi" (kept for the product's own accounts). The field lower-cases what is typed, so a
 * "TOVI" in capitals is refused as well.
 */
export function validateUsername(name: string | null | undefined): boolean {
  if (!present(name) || name.length >= 50) return false;
  return /^[a-z0-9_-]+$/.test(name) && !name.includes('tovi');
}

export function validateEmailAddress(email: string | null | undefined): boolean {
  return present(email) && isValidEmail(email);
}

export function validateNewPassword(password: string | null | undefined): boolean {
  return present(password) && isValidPassword(password);
}

export type CodeRequestKey = 'email sent error max' | 'email sent error';

/** The text of a refused or failed code request. */
export function codeRequestFailureKey(reply: ApiReply | null | undefined): CodeRequestKey {
  return reply && typeof reply === 'object' && Number(reply.status) === 404
    ? 'email sent error max'
    : 'email sent error';
}

export interface Credentials {
  name?: string | null;
  email?: string | null;
  password?: string | null;
}

export interface CredentialsCheck {
  nameValid: boolean;
  emailValid: boolean;
  passwordValid: boolean;
}

/** All three checks run, so every error shows at once. */
export function checkCredentials(values: Credentials): CredentialsCheck {
  return {
    passwordValid: validateNewPassword(values.password),
    emailValid: validateEmailAddress(values.email),
    nameValid: validateUsername(values.name),
  };
}

export type ConnectionOutcome =
  | { kind: 'busy' }
  | ({ kind: 'invalid' } & CredentialsCheck)
  | { kind: 'failed'; message: CreateFailureKey | CodeRequestKey }
  /** The values can make an account and the code is on its way: the code step opens. */
  | { kind: 'codeSent' };

export interface ConnectionDeps {
  /** `User.create` in its test-only form. */
  checkAccount(values: Required<Credentials>): Promise<ApiReply | undefined>;
  /** `User.sendEmailValidation` for the address. */
  sendCode(email: string): Promise<ApiReply | undefined>;
}

export interface ConnectionRunner {
  readonly running: boolean;
  run(values: Credentials, onStart?: () => void): Promise<ConnectionOutcome>;
}

export function createConnectionRunner(deps: ConnectionDeps): ConnectionRunner {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run(values, onStart) {
      if (running) return { kind: 'busy' };
      const check = checkCredentials(values);
      if (!check.nameValid || !check.emailValid || !check.passwordValid) {
        return { kind: 'invalid', ...check };
      }
      running = true;
      onStart?.();
      const credentials = {
        name: values.name ?? '',
        email: values.email ?? '',
        password: values.password ?? '',
      };
      try {
        let checked: ApiReply | undefined;
        try {
          checked = await deps.checkAccount(credentials);
        } catch {
          checked = undefined;
        }
        if (checked?.ok !== true) return { kind: 'failed', message: createFailureKey(checked) };
        let sent: ApiReply | undefined;
        try {
          sent = await deps.sendCode(credentials.email);
        } catch {
          sent = undefined;
        }
        if (sent?.ok !== true) return { kind: 'failed', message: codeRequestFailureKey(sent) };
        return { kind: 'codeSent' };
      } finally {
        running = false;
      }
    },
  };
}
