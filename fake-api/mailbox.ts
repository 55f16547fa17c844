import { http, HttpResponse, type RequestHandler } from 'msw';

import { text } from './context';
import { Refusal, success, type Body } from './http';
import { EMAIL_CODE, world, type SentMail } from './world';

export type { SentMail } from './world';

/** A sixth code to one address within a run is refused, as the server limits its e-mails. */
export const MAX_CODES_PER_ADDRESS = 5;
/** A sixth reset link to one member is refused the same way. */
export const MAX_RESETS_PER_MEMBER = 5;

const sentTo = (to: string, kind: SentMail['kind']) =>
  world.mail.filter((mail) => mail.to === to && mail.kind === kind).length;

/**
 * POST "/login" with `sendEmailValidation`: "mails" the code to the address. An address already
 * used by a member is refused only when a kind is given (the e-mail change); the sign-up checks
 * that with its test-only account creation instead.
 */
export function sendEmailCode(body: Body, isTaken: (email: string) => boolean): Body {
  const email = text(body.sendEmailValidation).trim().toLowerCase();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new Refusal(400, 'Invalid e-mail address');
  if (body.type !== null && body.type !== undefined && isTaken(email)) {
    throw new Refusal(406, 'This e-mail address is already used');
  }
  if (sentTo(email, 'code') >= MAX_CODES_PER_ADDRESS) {
    throw new Refusal(404, 'Too many e-mails sent to this address');
  }
  world.mail.push({ to: email, kind: 'code', code: EMAIL_CODE });
  return success();
}

/** PUT "/login" for a known member: "mails" the reset link to the member's address. */
export function sendResetLink(email: string): Body {
  const to = email.toLowerCase();
  if (sentTo(to, 'reset') >= MAX_RESETS_PER_MEMBER) {
    throw new Refusal(405, 'Too many e-mails sent to this member');
  }
  world.mail.push({ to, kind: 'reset' });
  return success();
}

/**
 * `GET /__fake/mailbox?to=<address>`: what was "sent" to the address, latest last, so browser
 * tests read the code the way a member reads an e-mail. The app itself never shows it.
 */
export const mailboxHandler: RequestHandler = http.get('*/__fake/mailbox', ({ request }) => {
  const to = (new URL(request.url).searchParams.get('to') ?? '').trim().toLowerCase();
  return HttpResponse.json(world.mail.filter((mail) => to === '' || mail.to === to));
});
