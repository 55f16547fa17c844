// The rules of the password change and of the account hold.
import { asCount } from '@/api/fields';
import { isValidEmail, isValidPassword } from '@/ui/utils';

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** "Validate" is enabled for a strong new password, different from the current one, confirmed. */
export function passwordFormValid({
  currentPassword,
  newPassword,
  confirmPassword,
}: PasswordForm): boolean {
  return (
    isValidPassword(newPassword) &&
    currentPassword !== '' &&
    newPassword !== currentPassword &&
    confirmPassword === newPassword
  );
}

/** Whether the member has typed anything that leaving would lose. */
export function passwordFormTouched(form: PasswordForm): boolean {
  return form.currentPassword !== '' || form.newPassword !== '' || form.confirmPassword !== '';
}

/**
 * The band's text after a refused change, as translation keys joined by a blank: a wrong
 * current password says so first.
 */
export function passwordErrorKeys(reply: { status?: unknown } | null | undefined): string[] {
  return asCount(reply?.status) === 401
    ? ['Login Failed Password', 'message modify password error']
    : ['message modify password error'];
}

/** The account hold asks the server to check any password of at least 8 characters. */
export function holdPasswordValid(currentPassword: string): boolean {
  return currentPassword.length >= 8;
}

/** The band's text after a refused password check. */
export function verifyErrorKey(reply: { status?: unknown } | null | undefined): string {
  return asCount(reply?.status) === 401 ? 'Login Failed Password' : 'verify password error';
}

/** The band's text after a refused e-mail change, by the reply's status. */
export function emailErrorKey(reply: { status?: unknown } | null | undefined): string {
  switch (asCount(reply?.status)) {
    case 404:
      return 'email sent error max';
    case 406:
      return 'email already exist';
    default:
      return 'email sent error';
  }
}

/** "Next" is enabled for a valid address other than the current one (letter case counts). */
export function newEmailValid(newEmail: string, email: string): boolean {
  return isValidEmail(newEmail) && newEmail !== email;
}
