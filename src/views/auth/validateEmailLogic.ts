/**
 * The e-mail code step's rules, apart from the screen: its three modes, the code check, and the
 * jobs that follow an accepted code (the account creation of the sign-up, the e-mail change,
 * the domain owner's way on to the contact data). One run at a time.
 */
import type { ApiReply, LoginReply } from '@/api/types';

/** What the code screen finishes once the code is accepted, chosen by its `pageBack`. */
export type CodeMode = 'signUp' | 'emailChange' | 'domainOwner';

/** `pageBack` "manageAccount" is the e-mail change, "addWebSiteStepDataPerso1" the domain owner. */
export function codeMode(pageBack: unknown): CodeMode {
  if (pageBack === 'manageAccount') return 'emailChange';
  if (pageBack === 'addWebSiteStepDataPerso1') return 'domainOwner';
  return 'signUp';
}

/** Only the length is tested: the numeric keyboard keeps letters out. */
export function validateCode(code: string): boolean {
  return code.length === 6;
}

export type CreateFailureKey =
  'User already exist' | 'Number of account exceeded' | 'Create Failed Error';

/** The text of a refused account creation (the test-only check of the credentials step too). */
export function createFailureKey(reply: ApiReply | null | undefined): CreateFailureKey {
  const status = reply && typeof reply === 'object' ? Number(reply.status) : NaN;
  if (status === 400) return 'User already exist';
  if (status === 403) return 'Number of account exceeded';
  return 'Create Failed Error';
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The birth date as the server takes it, "YYYY-MM-DD". The birth date step stores that text
 * already; a date value (or a text with a time) gives its calendar day in local time.
 */
export function birthDateText(dateBirth: unknown): string {
  if (typeof dateBirth === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateBirth);
    if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  }
  const date =
    dateBirth instanceof Date
      ? dateBirth
      : typeof dateBirth === 'string' || typeof dateBirth === 'number'
        ? new Date(dateBirth)
        : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The values of `newAccount` and `paramApp` the creation sends. */
export interface SignUpDraft {
  langue?: string | null;
  name?: string | null;
  email?: string | null;
  password?: string | null;
  idDevice?: string | null;
  dateBirth?: unknown;
  firstname?: string | null;
  lastname?: string | null;
  gender?: string | null;
  country?: string | null;
}

/** The arguments of `User.create`, in its order, for the creation of the account. */
export function createArguments(draft: SignUpDraft) {
  return [
    draft.langue ?? null,
    draft.name ?? null,
    draft.email ?? null,
    draft.password ?? null,
    draft.idDevice ?? null,
    // Sent as null, not true: the server creates the account. The other fields without a value
    // are left out of the body.
    null,
    birthDateText(draft.dateBirth) || undefined,
    undefined,
    draft.firstname || undefined,
    draft.lastname || undefined,
    draft.gender || undefined,
    draft.country || undefined,
  ] as const;
}

export type CodeMessageKey =
  'email validation error' | 'message modify email error' | CreateFailureKey;

export type CodeOutcome =
  /** A run was already going: this press or submit did nothing. */
  | { kind: 'busy' }
  /** The code does not have six characters: nothing was sent. */
  | { kind: 'invalid' }
  | { kind: 'failed'; message: CodeMessageKey }
  /** Sign-up: the account exists and its sign-in is stored and loaded. */
  | { kind: 'signedUp' }
  /**
   * Sign-up: the server created the account, but a later step failed. The account must not be
   * created again: the member signs in with the credentials just chosen.
   */
  | { kind: 'accountExists' }
  | { kind: 'emailChanged' }
  | { kind: 'domainOwner' };

export interface CodeStepDeps {
  /** `User.verifEmailValidation`; nothing when no reply came. */
  verify(email: string, code: string): Promise<ApiReply | undefined>;
  /** `User.create` with the given arguments. */
  create(args: ReturnType<typeof createArguments>): Promise<LoginReply | undefined>;
  /**
   * Everything after an accepted creation: store the sign-in, fill the member's record, empty
   * the draft, load the stored sign-in into the store. Rejects when any of it fails.
   */
  finishSignUp(reply: LoginReply, birthDate: string): Promise<void>;
  /** `User.update` of the member's e-mail address. */
  updateEmail(email: string): Promise<ApiReply | undefined>;
  /** The e-mail change was accepted: write the address into the member's record, empty the draft. */
  emailChanged(email: string): void;
}

export interface CodeStepInput {
  mode: CodeMode;
  code: string;
  /** Read at the moment of the run: `newAccount` and `paramApp`. */
  draft: SignUpDraft;
}

export interface CodeStepRunner {
  readonly running: boolean;
  /** Whether this screen's creation was accepted by the server. */
  readonly created: boolean;
  run(input: CodeStepInput, onStart?: () => void): Promise<CodeOutcome>;
}

/** The button and the keyboard's submit share one runner: while a run goes on, both do nothing. */
export function createCodeStepRunner(deps: CodeStepDeps): CodeStepRunner {
  let running = false;
  let created = false;

  async function signUp(draft: SignUpDraft): Promise<CodeOutcome> {
    // An account that exists is never created a second time, whatever happened after.
    if (created) return { kind: 'accountExists' };
    const reply = await deps.create(createArguments(draft));
    if (!reply || typeof reply !== 'object')
      return { kind: 'failed', message: 'Create Failed Error' };
    if (reply.ok !== true) return { kind: 'failed', message: createFailureKey(reply) };
    created = true;
    try {
      await deps.finishSignUp(reply, birthDateText(draft.dateBirth));
    } catch {
      return { kind: 'accountExists' };
    }
    return { kind: 'signedUp' };
  }

  async function changeEmail(email: string): Promise<CodeOutcome> {
    const reply = await deps.updateEmail(email);
    if (reply?.ok !== true) return { kind: 'failed', message: 'message modify email error' };
    deps.emailChanged(email);
    return { kind: 'emailChanged' };
  }

  return {
    get running() {
      return running;
    },
    get created() {
      return created;
    },
    async run({ mode, code, draft }, onStart) {
      if (running) return { kind: 'busy' };
      if (!validateCode(code)) return { kind: 'invalid' };
      running = true;
      onStart?.();
      try {
        const email = draft.email ?? '';
        let checked: ApiReply | undefined;
        try {
          checked = await deps.verify(email, code);
        } catch {
          checked = undefined;
        }
        if (checked?.ok !== true) return { kind: 'failed', message: 'email validation error' };
        if (mode === 'domainOwner') return { kind: 'domainOwner' };
        if (mode === 'emailChange') return await changeEmail(email);
        return await signUp(draft);
      } catch {
        if (mode === 'emailChange')
          return { kind: 'failed', message: 'message modify email error' };
        return created
          ? { kind: 'accountExists' }
          : { kind: 'failed', message: 'Create Failed Error' };
      } finally {
        running = false;
      }
    },
  };
}
