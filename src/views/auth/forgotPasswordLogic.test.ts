/*
 * Checks the recovery rules without a screen: how a reply's status becomes a message key, and how
 * one run ends in an outcome. The runner is given a fake `send`, so each test decides what the
 * request resolves to or whether it rejects, and the outcome object is compared whole.
 */
import type { ApiReply } from '@/api/types';

import { createForgotRunner, forgotFailureKey } from './forgotPasswordLogic';

describe('forgotFailureKey', () => {
  // An undefined status becomes NaN through `Number`, which matches no comparison and falls to the
  // same default as 400.
  it.each([
    [401, 'forgot password failed email'],
    [403, 'forgot password failed email'],
    [404, 'Login Failed Hold'],
    [405, 'email sent error max'],
    [400, 'Login Failed Account'],
    [undefined, 'Login Failed Account'],
    [500, 'Login Failed Error'],
    [503, 'Login Failed Error'],
  ])('status %p reads %p', (status, key) => {
    expect(forgotFailureKey({ ok: false, status })).toBe(key);
  });

  it('reads no reply as "forgot password error"', () => {
    expect(forgotFailureKey(undefined)).toBe('forgot password error');
  });
});

describe('createForgotRunner', () => {
  it('sends nothing for an empty field', async () => {
    const send = jest.fn(async (): Promise<ApiReply | undefined> => ({ ok: true }));
    await expect(createForgotRunner(send).run('')).resolves.toEqual({ kind: 'invalid' });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [{ ok: true, status: 200 }, { kind: 'sent' }],
    [
      { ok: false, status: 405 },
      { kind: 'failed', message: 'email sent error max' },
    ],
    [undefined, { kind: 'failed', message: 'forgot password error' }],
  ])('a reply %p gives %p', async (reply, outcome) => {
    const runner = createForgotRunner(async () => reply);
    await expect(runner.run('alice')).resolves.toEqual(outcome);
  });

  it('reads a failed request as "forgot password error", and sends once at a time', async () => {
    // The promise's executor runs synchronously inside `run`, before its first await, so `fail` is
    // already set when `run` returns its promise. The request then stays open until the test
    // rejects it, which is what makes the second call busy.
    let fail!: (error: Error) => void;
    const send = jest.fn(
      () =>
        new Promise<ApiReply | undefined>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const runner = createForgotRunner(send);
    const first = runner.run('alice');
    await expect(runner.run('alice')).resolves.toEqual({ kind: 'busy' });
    fail(new Error('offline'));
    await expect(first).resolves.toEqual({ kind: 'failed', message: 'forgot password error' });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
