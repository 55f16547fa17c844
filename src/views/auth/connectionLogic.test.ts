/*
 * Exercises the credentials validators on their boundary values, then the runner that checks the
 * fields, asks for the account check and finally requests the code. The runner cases get theirs
 * from `setup`, which builds a fresh one over two jest mocks, so a run left going in one case
 * cannot make another answer "busy". Outcomes are often asserted together with the mocks' calls,
 * because a refused step must also keep the later ones from starting.
 */
import type { ApiReply } from '@/api/types';

import {
  checkCredentials,
  codeRequestFailureKey,
  createConnectionRunner,
  validateEmailAddress,
  validateNewPassword,
  validateUsername,
} from './connectionLogic';

describe('validateUsername', () => {
  // "mytovi" and "thetovi2" pass the character pattern and fail only because "tovi" is searched
  // anywhere in the name. "Ninon" fails since the validator itself lower-cases nothing.
  it.each([
    ['ninon', true],
    ['ni_non-2', true],
    ['a'.repeat(49), true],
    ['a'.repeat(50), false],
    ['tovifan', false],
    ['mytovi', false],
    ['thetovi2', false],
    ['ni.non', false],
    ['ni non', false],
    ['Ninon', false],
    ['élodie', false],
    ['   ', false],
    ['', false],
  ])('%p is valid: %p', (name, valid) => {
    expect(validateUsername(name)).toBe(valid);
  });
});

describe('validateEmailAddress and validateNewPassword', () => {
  it.each([
    ['ninon+tovi@mail.test', true],
    ['ninon@mail.t', false],
    ['ninon@[10.0.0.1]', true],
    ['  ', false],
  ])('e-mail %p is valid: %p', (email, valid) => {
    expect(validateEmailAddress(email)).toBe(valid);
  });

  // "Abcdefg1" has exactly the minimum of eight characters. "Abcd efg1" has nine and every
  // required kind, so the blank alone refuses it.
  it.each([
    ['abcdefgh', false],
    ['Abcdefg1', true],
    ['Abcd efg1', false],
    ['        ', false],
  ])('password %p is valid: %p', (password, valid) => {
    expect(validateNewPassword(password)).toBe(valid);
  });

  it('checks all three fields at once', () => {
    expect(checkCredentials({ name: 'Bad Name', email: 'x', password: 'short' })).toEqual({
      nameValid: false,
      emailValid: false,
      passwordValid: false,
    });
  });
});

describe('codeRequestFailureKey', () => {
  it.each([
    [{ ok: false, status: 404 }, 'email sent error max'],
    [{ ok: false, status: 406 }, 'email sent error'],
    [undefined, 'email sent error'],
  ])('%p reads %p', (reply, key) => {
    expect(codeRequestFailureKey(reply)).toBe(key);
  });
});

describe('createConnectionRunner', () => {
  const values = { name: 'ninon', email: 'ninon@mail.test', password: 'Ninon-2026' };
  const ok: ApiReply = { ok: true, status: 200 };

  // `sent` null stands for a code request that brought no reply.
  function setup(check: ApiReply | undefined | Error, sent: ApiReply | null = ok) {
    // Thrown inside an async mock, the error reaches the runner as a rejected promise, like a
    // request that fails on its way.
    const checkAccount = jest.fn(async () => {
      if (check instanceof Error) throw check;
      return check;
    });
    // Passing `undefined` to `setup` would select the default `ok` reply, so "no reply" travels as
    // null and is turned back here.
    const sendCode = jest.fn(async () => sent ?? undefined);
    return { runner: createConnectionRunner({ checkAccount, sendCode }), checkAccount, sendCode };
  }

  it('checks the account, then asks for the code', async () => {
    const { runner, checkAccount, sendCode } = setup(ok);
    await expect(runner.run(values)).resolves.toEqual({ kind: 'codeSent' });
    expect(checkAccount).toHaveBeenCalledWith(values);
    expect(sendCode).toHaveBeenCalledWith('ninon@mail.test');
  });

  it('sends nothing with an invalid field', async () => {
    const { runner, checkAccount } = setup(ok);
    await expect(runner.run({ ...values, name: '' })).resolves.toMatchObject({
      kind: 'invalid',
      nameValid: false,
      emailValid: true,
    });
    expect(checkAccount).not.toHaveBeenCalled();
  });

  // The runner catches the rejection of the last row and treats it as a missing reply, hence the
  // same text as the row before.
  it.each([
    [{ ok: false, status: 400 }, 'User already exist'],
    [{ ok: false, status: 403 }, 'Number of account exceeded'],
    [{ ok: false, status: 500 }, 'Create Failed Error'],
    [undefined, 'Create Failed Error'],
    [new Error('offline'), 'Create Failed Error'],
  ])('a check answered %p shows %p and asks for no code', async (reply, message) => {
    const { runner, sendCode } = setup(reply);
    await expect(runner.run(values)).resolves.toEqual({ kind: 'failed', message });
    expect(sendCode).not.toHaveBeenCalled();
  });

  it.each([
    [{ ok: false, status: 404 }, 'email sent error max'],
    [{ ok: false, status: 500 }, 'email sent error'],
    [null, 'email sent error'],
  ])('a code request answered %p shows %p', async (reply, message) => {
    const { runner } = setup(ok, reply);
    await expect(runner.run(values)).resolves.toEqual({ kind: 'failed', message });
  });

  it('runs once while a run is going on', async () => {
    const { runner, checkAccount } = setup(ok);
    // Not awaited on purpose: `run` sets its flag before its first await, so the second call
    // already finds it set.
    const first = runner.run(values);
    await expect(runner.run(values)).resolves.toEqual({ kind: 'busy' });
    await first;
    expect(checkAccount).toHaveBeenCalledTimes(1);
  });
});
