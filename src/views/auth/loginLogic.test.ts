/*
 * Checks the login rules without drawing the screen: the failure table, the two field validations
 * and the runner that joins them. The runner tests inject a fake `login` and `storeSignIn`, then
 * follow one attempt from validation through the request to the stored sign-in. They also hold
 * that `running` is released after a failure, so that a new attempt can start.
 */
import type { LoginReply } from '@/api/types';

import {
  createLoginRunner,
  loginFailureKey,
  normaliseDomain,
  validateDomain,
  validatePassword,
} from './loginLogic';

describe('loginFailureKey', () => {
  it.each([
    [401, 'Login Failed Password'],
    [403, 'Login Failed Forgot Password'],
    [404, 'Login Failed Hold'],
    [400, 'Login Failed Account'],
    [409, 'Login Failed Account'],
    [undefined, 'Login Failed Account'],
    [500, 'Login Failed Error'],
    [503, 'Login Failed Error'],
  ])('status %p reads %p', (status, key) => {
    expect(loginFailureKey({ ok: false, status })).toBe(key);
  });

  it('reads a missing reply as the generic failure', () => {
    expect(loginFailureKey(undefined)).toBe('Login Failed Error');
  });
});

describe('validation', () => {
  it.each([
    ['', false],
    ['a', true],
    ['Not An Email', true],
  ])('domain %p is valid: %p', (domain, valid) => {
    expect(validateDomain(domain)).toBe(valid);
  });

  // Length is the whole rule: the seven characters of 'Abcdef1' fail despite a capital and a
  // digit, while eight blanks pass because nothing is trimmed.
  it.each([
    ['', false],
    ['Abcdef1', false],
    ['abcdefgh', true],
    ['        ', true],
  ])('password %p is valid: %p', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });

  it('lower-cases the login field', () => {
    expect(normaliseDomain('Ninon@Mail.TEST')).toBe('ninon@mail.test');
  });
});

/**
 * A promise settled from outside, so a test can look at the runner while its request is still
 * open.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('createLoginRunner', () => {
  const accepted: LoginReply = { ok: true, status: 200, id: 7, name: 'ninon', xsrftoken: 'x' };

  // The default `storeSignIn` is built anew for each call, so its call count starts at zero.
  // `login` hands out the same promise every time, so a later run on this setup gets the same
  // reply again.
  function setup(reply: Promise<LoginReply | undefined>, storeSignIn = jest.fn(async () => {})) {
    const login = jest.fn(() => reply);
    return { runner: createLoginRunner({ login, storeSignIn }), login, storeSignIn };
  }

  // An empty login and a five-character password fail together, and both flags must come back so
  // that both errors can show. The second run changes only the login, which flips one flag.
  it('sends nothing when either field is invalid and reports both', async () => {
    const { runner, login } = setup(Promise.resolve(accepted));
    const onStart = jest.fn();
    await expect(runner.run('', 'short', onStart)).resolves.toEqual({
      kind: 'invalid',
      domainValid: false,
      passwordValid: false,
    });
    await expect(runner.run('ninon', 'short')).resolves.toMatchObject({
      domainValid: true,
      passwordValid: false,
    });
    expect(login).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
  });

  // `onStart` pushes 'start' before the request, the fake store pushes 'stored' after its own
  // await, and the outcome is pushed last.
  it('stores the sign-in before reporting success', async () => {
    const order: string[] = [];
    const storeSignIn = jest.fn(async () => {
      await Promise.resolve();
      order.push('stored');
    });
    const { runner, login } = setup(Promise.resolve(accepted), storeSignIn);
    const outcome = await runner.run('ninon', 'abcdefgh', () => order.push('start'));
    order.push(outcome.kind);
    expect(login).toHaveBeenCalledWith('ninon', 'abcdefgh');
    expect(storeSignIn).toHaveBeenCalledWith(accepted);
    expect(order).toEqual(['start', 'stored', 'signedIn']);
  });

  it('ignores a second login while one runs, then accepts a new one', async () => {
    const pending = deferred<LoginReply | undefined>();
    const { runner, login } = setup(pending.promise);
    const first = runner.run('ninon', 'abcdefgh');
    expect(runner.running).toBe(true);
    await expect(runner.run('ninon', 'abcdefgh')).resolves.toEqual({ kind: 'busy' });
    expect(login).toHaveBeenCalledTimes(1);

    pending.resolve({ ok: false, status: 401 });
    await expect(first).resolves.toEqual({ kind: 'failed', message: 'Login Failed Password' });
    expect(runner.running).toBe(false);
    // The settled 401 reply is reused here; only the second call to `login` matters, as it shows
    // the lock was released.
    await runner.run('ninon', 'abcdefgh');
    expect(login).toHaveBeenCalledTimes(2);
  });

  // A missing reply goes through `loginFailureKey`, a rejected one through the runner's catch;
  // both must end in the same text.
  it.each([
    ['no reply', Promise.resolve(undefined)],
    ['a rejected request', Promise.reject(new Error('offline'))],
  ])('shows the generic failure for %s', async (_case, reply) => {
    const { runner, storeSignIn } = setup(reply);
    await expect(runner.run('ninon', 'abcdefgh')).resolves.toEqual({
      kind: 'failed',
      message: 'Login Failed Error',
    });
    expect(storeSignIn).not.toHaveBeenCalled();
    expect(runner.running).toBe(false);
  });

  // The server has accepted here, yet a sign-in that could not be stored must not count as signed
  // in.
  it('fails with the generic text when the accepted reply cannot be stored (no cookies)', async () => {
    const storeSignIn = jest.fn(async () => {
      throw new Error('missing cookie');
    });
    const { runner } = setup(Promise.resolve(accepted), storeSignIn);
    await expect(runner.run('ninon', 'abcdefgh')).resolves.toEqual({
      kind: 'failed',
      message: 'Login Failed Error',
    });
  });

  // The runner tests `ok`, not the status: 200 without `ok` is a refusal, and as 200 has no entry
  // of its own in the table it gets the default text.
  it('does not take a reply without ok true as a success', async () => {
    const { runner, storeSignIn } = setup(Promise.resolve({ status: 200 }));
    await expect(runner.run('ninon', 'abcdefgh')).resolves.toEqual({
      kind: 'failed',
      message: 'Login Failed Account',
    });
    expect(storeSignIn).not.toHaveBeenCalled();
  });
});
