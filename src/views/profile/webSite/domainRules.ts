/**
 * The rules of the web-site flow's domain step: what a domain name must look like, which mode the
 * flow runs in and where it returns, and which step or text each reply of the connection request
 * leads to. Kept apart from the screens so they are tested without drawing anything.
 */
import { asCount, asNumber } from '@/api/fields';
import type { ApiReply, DomainRecord } from '@/api/types';
import type { userAppInfo } from '@/store';

import {
  dnsDetailsOf,
  registrarDetailsOf,
  type DnsDetails,
  type RegistrarDetails,
} from './webSiteRecords';

/** The type of a domain that the member owns and connects through DNS: the connection mode. */
export const CONNECTION_TYPE = 2;

/** The routes the flow may return to; any other value returns to the member's sites. */
export const PAGE_BACKS = ['myDomains', 'profile', 'createPostDestination'] as const;
export type PageBack = (typeof PAGE_BACKS)[number];

export const DEFAULT_PAGE_BACK: PageBack = 'myDomains';

/** Fewer characters than this, or the name is refused. */
export const DOMAIN_MAX_LENGTH = 50;

// One or more labels, each of letters and digits with inner hyphens, then a dot and an ending of
// 2 to 10 letters or digits. A bare ending (".com"), an empty label ("a..com"), a label that
// starts or ends with a hyphen and an underscore are not domain names.
const DOMAIN_PATTERN = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z0-9]{2,10}$/;

/** The text as the field keeps it: lower-cased on every change. */
export function normaliseDomain(text: string): string {
  return text.toLowerCase();
}

/** Whether the typed domain may be sent. */
export function validateDomain(domain: string): boolean {
  return domain.length < DOMAIN_MAX_LENGTH && DOMAIN_PATTERN.test(domain);
}

/** The route the flow returns to: one of the three openers, the member's sites by default. */
export function pageBackOf(param: unknown): PageBack {
  return typeof param === 'string' && (PAGE_BACKS as readonly string[]).includes(param)
    ? (param as PageBack)
    : DEFAULT_PAGE_BACK;
}

/**
 * The flow's mode: the route parameter when it is a number other than 0, else the connection
 * mode. A parameter that is not a number at all opens the connection mode too, the one every
 * opener of the app uses.
 */
export function domainTypeOf(param: unknown): number {
  const value = asNumber(param);
  return value === undefined || value === 0 ? CONNECTION_TYPE : value;
}

export function isConnectionMode(domainType: number): boolean {
  return domainType === CONNECTION_TYPE;
}

/** The request of the domain step: the registration mode only has the name checked. */
export function connectionRequest(
  userId: string | undefined,
  domain: string,
  domainType: number,
): DomainRecord {
  return {
    id: userId,
    domain,
    id_type: domainType,
    testOnly: !isConnectionMode(domainType),
  };
}

export type StepOutcome =
  /** Connection mode: the domain is connected; the store counts it before the result shows. */
  | { kind: 'connected' }
  | { kind: 'dns'; details: DnsDetails }
  | { kind: 'registrar'; details: RegistrarDetails }
  /** Registration mode: the name is free; the contact-data step creates it. */
  | { kind: 'registrant' }
  /** The text under the form (a translation key). */
  | { kind: 'message'; message: StepMessageKey };

export type StepMessageKey =
  | 'add domain unavailable'
  | 'Connect Failed Error'
  | 'website info perso error'
  | 'website already reserved'
  | 'add website failed error';

/** Where the reply of the domain step leads (no reply: the request failed or was not JSON). */
export function stepOutcome(reply: ApiReply | null | undefined, domainType: number): StepOutcome {
  if (!reply || typeof reply !== 'object')
    return { kind: 'message', message: 'add website failed error' };
  const status = asNumber(reply.status);
  if (isConnectionMode(domainType)) {
    if (reply.ok === true) return { kind: 'connected' };
    if (status === 408) return { kind: 'registrar', details: registrarDetailsOf(reply) };
    if (status === 406) {
      // Without the records to create, the member could do nothing on the next screen.
      const details = dnsDetailsOf(reply);
      return details
        ? { kind: 'dns', details }
        : { kind: 'message', message: 'Connect Failed Error' };
    }
    if (status === 400 || status === 407)
      return { kind: 'message', message: 'add domain unavailable' };
    return { kind: 'message', message: 'Connect Failed Error' };
  }
  if (reply.ok === true) return { kind: 'registrant' };
  if (status === 409) return { kind: 'message', message: 'website info perso error' };
  if (status === 400 || status === 407)
    return { kind: 'message', message: 'website already reserved' };
  return { kind: 'message', message: 'add website failed error' };
}

/** The member's record once a domain is theirs: one more site, and the new default destination. */
export function withNewDomain(info: userAppInfo, domain: string): userAppInfo {
  return {
    ...info,
    nbDomain: asCount(info.nbDomain) + 1,
    nbDomainTovi: asCount(info.nbDomainTovi) + 1,
    domainTovi: domain,
  };
}
