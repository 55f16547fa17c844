/*
 * Covers the small rules of the e-mail code step, then the runner that joins them. A run tests the
 * code's length, has the code verified, and then follows its mode: create the account and finish
 * the sign-in, change the address, or just report the domain owner. The runner tests pass in fake
 * requests and check both the outcome and which requests were made. The runner remembers two
 * things between calls, whether a run is going on and whether an account was created, so the tests
 * about repeated runs must use the same runner twice.
 */
import type { ApiReply, LoginReply } from '@/api/types';

import {
  birthDateText,
  codeMode,
  createArguments,
  createCodeStepRunner,
  createFailureKey,
  validateCode,
  type CodeStepDeps,
  type SignUpDraft,
} from './validateEmailLogic';

describe('codeMode', () => {
  // Anything other than the two known names falls back to the sign-up, including a missing value
  // and a page such as "profile".
  it.each([
    [undefined, 'signUp'],
    ['', 'signUp'],
    ['profile', 'signUp'],
    ['manageAccount', 'emailChange'],
    ['addWebSiteStepDataPerso1', 'domainOwner'],
  ])('pageBack %p is the %p mode', (pageBack, mode) => {
    expect(codeMode(pageBack)).toBe(mode);
  });
});

describe('validateCode', () => {
  // Letters pass because only the length counts: "12ab56" has six characters.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
    ['12ab56', true],
    ['', false],
  ])('%p is valid: %p', (code, valid) => {
    expect(validateCode(code)).toBe(valid);
  });
});

describe('createFailureKey', () => {
  // A reply without a status, or no reply at all, gives NaN as the status, which matches neither
  // 400 nor 403 and so reads as the general error.
  it.each([
    [{ ok: false, status: 400 }, 'User already exist'],
    [{ ok: false, status: 403 }, 'Number of account exceeded'],
    [{ ok: false, status: 500 }, 'Create Failed Error'],
    [{ ok: false }, 'Create Failed Error'],
    [undefined, 'Create Failed Error'],
  ])('%p reads %p', (reply, key) => {
    expect(createFailureKey(reply)).toBe(key);
  });
});

describe('birthDateText', () => {
  // A text that starts with a date keeps those ten characters and is not parsed, so no time zone
  // can move it. The two Date rows lie near either end of the same local day, where a conversion
  // to UTC could change the date.
  it.each([
    ['2004-03-09', '2004-03-09'],
    ['2004-03-09 00:00:00', '2004-03-09'],
    [new Date(2004, 2, 9, 23, 30), '2004-03-09'],
    [new Date(2004, 2, 9, 0, 5), '2004-03-09'],
    [undefined, ''],
    ['not a date', ''],
  ])('%p is sent as %p', (value, text) => {
    expect(birthDateText(value)).toBe(text);
  });
});

describe('createArguments', () => {
  it('sends the draft in the service order, testOnly null and absent fields left out', () => {
    const draft: SignUpDraft = {
      langue: 'EN',
      name: 'ninon',
      email: 'ninon@mail.test',
      password: 'Ninon-2026',
      idDevice: 'device-1',
      dateBirth: '2004-03-09',
      firstname: 'Ninon',
      lastname: 'Lo',
      gender: '',
      country: 'FR',
    };
    // The arguments go by position, so an empty value has to hold its place: the empty gender
    // becomes undefined in the eleventh position and the country stays in the twelfth.
    expect(createArguments(draft)).toEqual([
      'EN',
      'ninon',
      'ninon@mail.test',
      'Ninon-2026',
      'device-1',
      null,
      '2004-03-09',
      undefined,
      'Ninon',
      'Lo',
      undefined,
      'FR',
    ]);
  });
});

const draft: SignUpDraft = {
  langue: 'EN',
  name: 'ninon',
  email: 'ninon@mail.test',
  password: 'Ninon-2026',
  idDevice: 'device-1',
  dateBirth: '2004-03-09',
  firstname: 'Ninon',
  lastname: 'Lo',
  gender: '2',
  country: 'FR',
};
const accepted: LoginReply = { ok: true, status: 200, id: 9, name: 'ninon' };

/**
 * The overrides are spread last, so a test replaces just the requests it cares about and the
 * others succeed. The mocks are returned with the runner, which starts with nothing created.
 */
function setup(overrides: Partial<CodeStepDeps> = {}) {
  const deps = {
    verify: jest.fn(async (): Promise<ApiReply | undefined> => ({ ok: true, status: 200 })),
    create: jest.fn(async (): Promise<LoginReply | undefined> => accepted),
    finishSignUp: jest.fn(async () => {}),
    updateEmail: jest.fn(async (): Promise<ApiReply | undefined> => ({ ok: true, status: 200 })),
    emailChanged: jest.fn(),
    ...overrides,
  };
  return { deps, runner: createCodeStepRunner(deps) };
}

describe('createCodeStepRunner', () => {
  it('sends nothing for a code that is not six characters long', async () => {
    const { deps, runner } = setup();
    await expect(runner.run({ mode: 'signUp', code: '12345', draft })).resolves.toEqual({
      kind: 'invalid',
    });
    expect(deps.verify).not.toHaveBeenCalled();
  });

  // A rejected verification is caught on its own inside the run, so it gives the same message as a
  // refusal and not the creation error.
  it.each([
    ['a refused code', async () => ({ ok: false, status: 400 })],
    ['no reply', async () => undefined],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows "email validation error" for %s and creates nothing', async (_case, verify) => {
    const { deps, runner } = setup({ verify });
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'failed',
      message: 'email validation error',
    });
    expect(deps.create).not.toHaveBeenCalled();
  });

  it('sign-up: checks the code for the draft address, creates the account, finishes the sign-in', async () => {
    const { deps, runner } = setup();
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'signedUp',
    });
    expect(deps.verify).toHaveBeenCalledWith('ninon@mail.test', '123456');
    expect(deps.create).toHaveBeenCalledWith(createArguments(draft));
    // The birth date is handed over separately, in the same text form as in the creation
    // arguments.
    expect(deps.finishSignUp).toHaveBeenCalledWith(accepted, '2004-03-09');
  });

  it.each([
    [400, 'User already exist'],
    [403, 'Number of account exceeded'],
    [502, 'Create Failed Error'],
  ])('sign-up: a creation refused with status %p shows %p', async (status, message) => {
    const { deps, runner } = setup({ create: async () => ({ ok: false, status }) });
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'failed',
      message,
    });
    expect(deps.finishSignUp).not.toHaveBeenCalled();
    // A refusal leaves created false, so another run with the same runner may send the creation
    // again.
    expect(runner.created).toBe(false);
  });

  // The runner sets created as soon as the creation is accepted, before finishSignUp starts. A
  // rejection there can therefore no longer lead to a second account.
  it('sign-up: once created, a later failure sends the member to sign in and never creates again', async () => {
    const { deps, runner } = setup({
      finishSignUp: jest.fn(async () => Promise.reject(new Error('no cookies'))),
    });
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'accountExists',
    });
    expect(runner.created).toBe(true);
    // The second run still has its code verified, then stops before the creation because created
    // is true.
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'accountExists',
    });
    expect(deps.create).toHaveBeenCalledTimes(1);
  });

  it('sign-up: a creation that brought no reply can be tried again', async () => {
    // The first call resolves without a reply and the second with an accepted one, so the second
    // run reaches the server only if the first left created false.
    const create = jest
      .fn<Promise<LoginReply | undefined>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(accepted);
    const { runner } = setup({ create });
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'failed',
      message: 'Create Failed Error',
    });
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'signedUp',
    });
  });

  it.each([
    ['accepted', { ok: true, status: 200 }, { kind: 'emailChanged' }],
    [
      'refused',
      { ok: false, status: 400 },
      { kind: 'failed', message: 'message modify email error' },
    ],
    ['without reply', undefined, { kind: 'failed', message: 'message modify email error' }],
  ])('e-mail change %s', async (_case, reply, outcome) => {
    const { deps, runner } = setup({ updateEmail: jest.fn(async () => reply) });
    await expect(runner.run({ mode: 'emailChange', code: '123456', draft })).resolves.toEqual(
      outcome,
    );
    expect(deps.updateEmail).toHaveBeenCalledWith('ninon@mail.test');
    expect(deps.create).not.toHaveBeenCalled();
    // The member's record may change only after an accepted update, so emailChanged is expected
    // once for an ok reply and not at all otherwise.
    expect(deps.emailChanged).toHaveBeenCalledTimes(reply?.ok ? 1 : 0);
  });

  it('domain owner: an accepted code sends no user or account request', async () => {
    const { deps, runner } = setup();
    await expect(runner.run({ mode: 'domainOwner', code: '123456', draft })).resolves.toEqual({
      kind: 'domainOwner',
    });
    expect(deps.create).not.toHaveBeenCalled();
    expect(deps.updateEmail).not.toHaveBeenCalled();
  });

  it('runs once while a run is going on', async () => {
    // Assigned inside the promise below, which the compiler cannot follow, hence the "!". The run
    // calls verify before its first await, so release is set as soon as run has returned its
    // promise.
    let release!: (reply: ApiReply) => void;
    const verify = jest.fn(
      () =>
        new Promise<ApiReply | undefined>((resolve) => {
          release = resolve;
        }),
    );
    const { deps, runner } = setup({ verify });
    // Not awaited, as it stays pending until release is called. The second run has to start in
    // between to find the runner busy.
    const first = runner.run({ mode: 'signUp', code: '123456', draft });
    await expect(runner.run({ mode: 'signUp', code: '123456', draft })).resolves.toEqual({
      kind: 'busy',
    });
    // An ok of true is enough to pass the verification, as the status is not read there.
    release({ ok: true });
    await expect(first).resolves.toEqual({ kind: 'signedUp' });
    // One call each shows that the busy run sent nothing and was not queued for later.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(deps.create).toHaveBeenCalledTimes(1);
  });
});
