/*
 * Checks the pure rules that enable buttons and choose error texts for the password change, the
 * account hold and the e-mail change. Form values go in and a boolean or translation keys come
 * out, so no screen or server is needed. The error functions take a refused reply, and a missing
 * one must still give a text.
 */
import {
  emailErrorKey,
  holdPasswordValid,
  newEmailValid,
  passwordErrorKeys,
  passwordFormTouched,
  passwordFormValid,
  verifyErrorKey,
} from './accountLogic';

describe('passwordFormValid', () => {
  const ok = {
    currentPassword: 'Old-2026x',
    newPassword: 'New2026ab',
    confirmPassword: 'New2026ab',
  };

  // Each refused row breaks one rule of `ok`. Rows with another new password change the
  // confirmation too, so the refusal cannot come from a mismatch.
  it.each([
    ['a valid form', ok, true],
    [
      'eight characters are enough',
      { ...ok, newPassword: 'Abcdef12', confirmPassword: 'Abcdef12' },
      true,
    ],
    ['seven are too few', { ...ok, newPassword: 'Abcde12', confirmPassword: 'Abcde12' }, false],
    ['no capital', { ...ok, newPassword: 'new2026ab', confirmPassword: 'new2026ab' }, false],
    ['no digit', { ...ok, newPassword: 'Newpassab', confirmPassword: 'Newpassab' }, false],
    ['a space', { ...ok, newPassword: 'New 2026ab', confirmPassword: 'New 2026ab' }, false],
    ['equal to the current one', { ...ok, currentPassword: 'New2026ab' }, false],
    ['no current password', { ...ok, currentPassword: '' }, false],
    ['a confirmation one character off', { ...ok, confirmPassword: 'New2026ac' }, false],
  ])('%s: %p', (_case, form, valid) => {
    expect(passwordFormValid(form)).toBe(valid);
  });

  // `toEqual` also fixes the order: for 401 the wrong-password key comes before the general one.
  it.each([
    [{ status: 401 }, ['Login Failed Password', 'message modify password error']],
    [{ status: 400 }, ['message modify password error']],
    [null, ['message modify password error']],
  ])('a refusal %j shows %j', (reply, keys) => {
    expect(passwordErrorKeys(reply)).toEqual(keys);
  });
});

describe('passwordFormTouched', () => {
  // One character in a single field is enough to count as touched.
  it.each([
    [{ currentPassword: '', newPassword: '', confirmPassword: '' }, false],
    [{ currentPassword: '', newPassword: 'x', confirmPassword: '' }, true],
    [{ currentPassword: 'a', newPassword: '', confirmPassword: '' }, true],
  ])('%j is touched: %p', (form, touched) => {
    expect(passwordFormTouched(form)).toBe(touched);
  });
});

describe('account hold', () => {
  // Only the length counts: 7 characters fail and 8 pass. Eight blanks pass as well, because
  // nothing is trimmed.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
    ['', false],
  ])('%p enables "Validate": %p', (password, valid) => {
    expect(holdPasswordValid(password)).toBe(valid);
  });

  it.each([
    [{ status: 401 }, 'Login Failed Password'],
    [{ status: 500 }, 'verify password error'],
    [undefined, 'verify password error'],
  ])('a refused check %j shows %p', (reply, key) => {
    expect(verifyErrorKey(reply)).toBe(key);
  });
});

describe('e-mail change', () => {
  // The comparison is exact, so "Alice@" differs from "alice@" and passes. "alice@tovi" also
  // differs from the current address, so only the address check can refuse it.
  it.each([
    ['alice@tovi.example', 'alice@tovi.example', false],
    ['Alice@tovi.example', 'alice@tovi.example', true],
    ['alice+tovi@tovi.example', 'alice@tovi.example', true],
    ['alice@tovi', 'alice@tovi.example', false],
    ['', 'alice@tovi.example', false],
    ['new@tovi.example', '', true],
  ])('%p instead of %p enables "Next": %p', (newEmail, email, valid) => {
    expect(newEmailValid(newEmail, email)).toBe(valid);
  });

  // 404 and 406 have texts of their own; another status or no reply falls to the default.
  it.each([
    [{ status: 404 }, 'email sent error max'],
    [{ status: 406 }, 'email already exist'],
    [{ status: 500 }, 'email sent error'],
    [undefined, 'email sent error'],
  ])('a refusal %j shows %p', (reply, key) => {
    expect(emailErrorKey(reply)).toBe(key);
  });
});
