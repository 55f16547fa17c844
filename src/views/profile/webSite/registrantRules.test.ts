/*
 * Runs `runRegistration` and `registrantUpdate` against fakes that stand in for the server and the
 * store. A test picks a stored member, a form state and the replies, then compares the order of
 * the requests, the bodies sent, the outcome and the stored record. The order matters because the
 * contact save, the creation and the install each depend on the step before.
 */
import type { ApiReply } from '@/api/types';
import type { userAppInfo } from '@/store';
import { initialContact, type ContactState } from '@/views/profile/personalData';

import { registrantUpdate, runRegistration, type RegistrantDeps } from './registrantRules';

/**
 * A member whose contact data pass the checks as they stand. Both counters start at 1, so a
 * counted domain shows as 2, and the company fields are filled so that a switch to individual has
 * something to clear.
 */
const complete: userAppInfo = {
  address: '1 rue de la Paix',
  postalCode: '75002',
  city: 'Paris',
  country: 'FR',
  phoneNumber: '+33612345678',
  legalForm: 'corporation',
  companyName: 'Alice SAS',
  companyId: '123456789',
  vat: 'FR12345678901',
  nbDomain: 1,
  nbDomainTovi: 1,
  domainTovi: 'old.example',
};

const context = {
  userId: '1',
  langue: 'FR',
  domain: 'new.tovi.example',
  domainType: 1,
  pageBack: 'myDomains' as const,
};

/**
 * Builds fresh fakes for one run. A request answers with success unless `replies` names it, and
 * `calls` and `sent` keep what was asked.
 */
function fakeDeps(
  stored: userAppInfo,
  replies: Partial<Record<'update' | 'create' | 'install', ApiReply | undefined>> = {},
) {
  // Reassigned by `storeInfo`, so a later `readInfo` sees the earlier write, as `runRegistration`
  // expects when it reads the record again after the contact save.
  let info = stored;
  const calls: string[] = [];
  const sent: { update?: unknown; create?: unknown } = {};
  const ok = { ok: true, status: 200 };
  const deps: RegistrantDeps = {
    updateUser: async (update) => {
      calls.push('update');
      sent.update = update;
      // Tested with `in`, not `??`: a key present with `undefined` means no reply came, and `??`
      // would turn that into a success.
      return 'update' in replies ? replies.update : ok;
    },
    createDomain: async (record) => {
      calls.push('create');
      sent.create = record;
      return 'create' in replies ? replies.create : ok;
    },
    installDomain: async () => {
      calls.push('install');
      return 'install' in replies ? replies.install : ok;
    },
    readInfo: () => info,
    storeInfo: (next) => {
      info = next;
    },
  };
  // `info` is a function because a plain value would stay the record from before the run.
  return { deps, calls, sent, info: () => info };
}

describe('runRegistration', () => {
  // The form is filled from the stored record itself, so `contactChanged` finds no difference and
  // the update step is skipped.
  it('sends no contact update when nothing changed, creates the domain in the member language and installs it', async () => {
    const fake = fakeDeps(complete);
    const outcome = await runRegistration(initialContact(complete), context, fake.deps);
    expect(fake.calls).toEqual(['create', 'install']);
    expect(fake.sent.create).toEqual({
      id: '1',
      domain: 'new.tovi.example',
      id_type: 1,
      langue: 'FR',
    });
    expect(outcome).toMatchObject({
      kind: 'final',
      params: { pageBack: 'myDomains', domain: 'new.tovi.example', domainType: 1 },
    });
    expect(fake.info()).toMatchObject({
      nbDomain: 2,
      nbDomainTovi: 2,
      domainTovi: 'new.tovi.example',
    });
  });

  // The request and the store differ on purpose: "-1" goes to the server for an emptied field,
  // while the stored record gets the empty text.
  it('sends the emptied company fields as "-1" after a switch to individual, and never the VAT number', async () => {
    const fake = fakeDeps(complete);
    const state: ContactState = {
      ...initialContact(complete),
      legalForm: 'individual',
      companyName: '',
      companyId: '',
    };
    await runRegistration(state, context, fake.deps);
    expect(fake.calls).toEqual(['update', 'create', 'install']);
    expect(fake.sent.update).toMatchObject({
      id: '1',
      legalForm: 'individual',
      companyName: '-1',
      companyId: '-1',
      address: '1 rue de la Paix',
    });
    // `expect.anything()` matches all but null and undefined, so a `vat` key holding undefined
    // passes and a real number fails.
    expect(fake.sent.update).not.toHaveProperty('vat', expect.anything());
    expect(fake.info()).toMatchObject({
      legalForm: 'individual',
      companyName: '',
      companyId: '',
      vat: 'FR12345678901',
    });
  });

  // `companyName` is empty both before and after, so there is nothing to clear; `companyId` goes
  // from "123456789" to empty and is sent as "-1".
  it('leaves a field that was already empty unsent rather than "-1"', () => {
    const update = registrantUpdate(
      {
        ...initialContact({ ...complete, companyName: '' }),
        legalForm: 'individual',
        companyName: '',
        companyId: '',
      },
      { ...complete, companyName: '' },
      '1',
    );
    expect(update.companyName).toBeUndefined();
    expect(update.companyId).toBe('-1');
  });

  it('blocks an incomplete form without any request and flags its fields', async () => {
    const fake = fakeDeps({});
    const outcome = await runRegistration(initialContact({}), context, fake.deps);
    expect(fake.calls).toEqual([]);
    expect(outcome.kind).toBe('incomplete');
    expect(outcome.state).toMatchObject({
      addressValid: false,
      cityValid: false,
      phoneNumberValid: false,
    });
  });

  it('stays on the step when the contact save is refused or gets no reply', async () => {
    for (const reply of [{ ok: false, status: 400 }, undefined]) {
      // The stored city is empty and the form says Lyon: this difference is what triggers the
      // update request.
      const stored = { ...complete, city: '' };
      const fake = fakeDeps(stored, { update: reply });
      const outcome = await runRegistration(
        { ...initialContact(stored), city: 'Lyon' },
        context,
        fake.deps,
      );
      expect(outcome).toMatchObject({ kind: 'refused', message: 'add website info perso error' });
      expect(fake.calls).toEqual(['update']);
      // Identity, not equality: the very same object proves that `storeInfo` was not called.
      expect(fake.info()).toBe(stored);
    }
  });

  // 400 and 407 share the reserved text; another status, or no reply at all, falls to the general
  // one.
  it.each([
    [{ ok: false, status: 407 }, 'website already reserved'],
    [{ ok: false, status: 400 }, 'website already reserved'],
    [{ ok: false, status: 409 }, 'register website failed error'],
    [undefined, 'register website failed error'],
  ])(
    'a creation answered %j opens the result with %s and counts nothing',
    async (reply, errorRegister) => {
      const fake = fakeDeps(complete, { create: reply });
      const outcome = await runRegistration(initialContact(complete), context, fake.deps);
      expect(outcome).toMatchObject({ kind: 'final', params: { errorRegister } });
      expect(fake.calls).toEqual(['create']);
      expect(fake.info().nbDomain).toBe(1);
    },
  );

  // The count is stored between the creation and the install, so `nbDomain` goes from 1 to 2
  // although the install then gets no reply.
  it('a failed install opens the result with its text, the domain already counted', async () => {
    const fake = fakeDeps(complete, { install: undefined });
    const outcome = await runRegistration(initialContact(complete), context, fake.deps);
    expect(outcome).toMatchObject({
      kind: 'final',
      params: { errorInstall: 'install website failed error' },
    });
    expect(fake.info()).toMatchObject({ nbDomain: 2, domainTovi: 'new.tovi.example' });
  });
});
