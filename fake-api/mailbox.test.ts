/*
 * Checks the fake mailbox through the app's own User client: sending codes, refusing taken
 * addresses and limiting reset links. Each case drives User calls until a limit or rule refuses,
 * then reads the stored mail back over the test-only HTTP route. The exact counts need a mailbox
 * with no mail left over from another case.
 */
import { User } from '@/api';
import { SITE_URL } from '@/config';
import { withFakeApi } from '@/test/fakeApi';

import { MAX_CODES_PER_ADDRESS, MAX_RESETS_PER_MEMBER } from './mailbox';

withFakeApi();

/**
 * Trailing slashes of SITE_URL are cut so the path does not start with a double slash.
 */
const mailbox = async (to: string) =>
  (await (
    await fetch(`${SITE_URL.replace(/\/+$/, '')}/__fake/mailbox?to=${encodeURIComponent(to)}`)
  ).json()) as {
    kind: string;
    code?: string;
  }[];

describe('the fake mailbox', () => {
  it('holds the code sent to an address, and refuses the code after the limit', async () => {
    const user = new User();
    for (let i = 0; i < MAX_CODES_PER_ADDRESS; i++) {
      // Mixed case here and lower case below must count as one address, because sendEmailCode
      // lowercases before it counts and stores.
      expect(await user.sendEmailValidation('Ninon@Mail.test', 'd', 'EN')).toMatchObject({
        ok: true,
      });
    }
    expect(await user.sendEmailValidation('ninon@mail.test', 'd', 'EN')).toMatchObject({
      ok: false,
      status: 404,
    });
    const mail = await mailbox('ninon@mail.test');
    expect(mail).toHaveLength(MAX_CODES_PER_ADDRESS);
    expect(mail[0]).toEqual({ to: 'ninon@mail.test', kind: 'code', code: '123456' });
  });

  it('refuses an address in use for an e-mail change, not for the sign-up', async () => {
    const user = new User();
    expect(await user.sendEmailValidation('alice@tovi.example', 'd', 'EN')).toMatchObject({
      ok: true,
    });
    // The fourth argument makes the difference: the same address was accepted just above without
    // it.
    expect(
      await user.sendEmailValidation('alice@tovi.example', 'd', 'EN', 'changeEmail'),
    ).toMatchObject({ ok: false, status: 406 });
  });

  it('sends a reset link to a known member, up to the limit', async () => {
    const user = new User();
    for (let i = 0; i < MAX_RESETS_PER_MEMBER; i++) {
      expect(await user.forgotPassword('alice', 'd')).toMatchObject({ ok: true });
    }
    expect(await user.forgotPassword('alice', 'd')).toMatchObject({ ok: false, status: 405 });
    expect(await user.forgotPassword('nobody', 'd')).toMatchObject({ ok: false, status: 401 });
    // Neither the refused sixth request nor the one for an unknown name adds a mail, so exactly
    // the limit remains.
    expect(await mailbox('alice@tovi.example')).toHaveLength(MAX_RESETS_PER_MEMBER);
  });
});
