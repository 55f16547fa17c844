/**
 * The web-site records as the app keeps them, mapped once from the replies (and from the route
 * parameters that carry them from step to step) with the readers of `fields`: whatever arrives,
 * a mapper gives its declared types and never throws.
 */
import { asCount, asNumber, asText, isRecord, isSet, recordOf, recordsOf } from '@/api/fields';

/** What the DNS step shows: the records to create and what is wrong with the existing ones. */
export interface DnsDetails {
  /** Values of the A records to create, in the server's order. */
  a: string[];
  /** Value of the TXT record to create; empty when none is needed. */
  txt: string;
  dnsAok: boolean;
  dnsTXTok: boolean;
  /** How many of the required A records the domain already has. */
  dnsAtovi: number;
  /** How many pointer records (A, AAAA, CNAME) the domain has beyond the required ones. */
  dnsAnotovi: number;
}

/**
 * The DNS details of a 406 reply, or of the route parameters made from one (same field names).
 * A reply that names no record to create gives none.
 */
export function dnsDetailsOf(source: unknown): DnsDetails | null {
  const fields = recordOf(source);
  if (!isRecord(fields.dnsValidation)) return null;
  const validation = fields.dnsValidation;
  const a = Array.isArray(validation.a)
    ? validation.a.map(asText).filter((value) => value !== '')
    : [];
  const txt = asText(validation.txt);
  if (a.length === 0 && txt === '') return null;
  return {
    a,
    txt,
    dnsAok: isSet(fields.dnsAok),
    dnsTXTok: isSet(fields.dnsTXTok),
    dnsAtovi: asCount(fields.dnsAtovi),
    dnsAnotovi: asCount(fields.dnsAnotovi),
  };
}

/** An accredited registrar: `url` may be empty (the row then opens nothing). */
export interface RegistrarItem {
  id: string;
  name: string;
  url: string;
}

export interface RegistrarDetails {
  /** The registrar that holds the domain. */
  registrar: string;
  registrarsAccredited: RegistrarItem[];
}

/** The registrar details of a 408 reply, or of the route parameters made from one. */
export function registrarDetailsOf(source: unknown): RegistrarDetails {
  const fields = recordOf(source);
  return {
    registrar: asText(fields.registrar),
    registrarsAccredited: recordsOf(fields.registrarsAccredited)
      .map((entry) => ({ id: asText(entry.id), name: asText(entry.name), url: asText(entry.url) }))
      .filter((entry) => entry.name !== ''),
  };
}

/** One of the member's web sites. */
export interface domainItem {
  id: string;
  /** The domain name; every request names the site by it. */
  name: string;
  idPub: string;
  /** "EN" or "FR". */
  langue: string;
  /** Status code as decimal text: "7" and "8" behave apart. */
  idStatut: string;
  statut: string;
  idType: string;
  type: string;
  dateExpiration: string;
  /** Content setting "0" to "3". */
  contentPerso: string;
}

/** A site record of the Domain service's read. */
export function domainItemOf(source: unknown): domainItem {
  const site = recordOf(source);
  return {
    id: asText(site.id),
    name: asText(site.domain),
    idPub: asText(site.id_pub),
    langue: asText(site.langue),
    idStatut: asText(site.id_statut),
    statut: asText(site.statut_name),
    idType: asText(site.id_type),
    type: asText(site.type_name),
    dateExpiration: asText(site.date_expiration),
    contentPerso: asText(site.content_perso),
  };
}

export interface DomainPage {
  /** The reply was a success: its items replace or extend the list. */
  ok: boolean;
  items: domainItem[];
  total: number;
}

/** A page of the member's sites: only a reply with status 200 counts; sites without a name are left out. */
export function domainPageOf(reply: unknown): DomainPage {
  const fields = recordOf(reply);
  if (asNumber(fields.status) !== 200) return { ok: false, items: [], total: 0 };
  return {
    ok: true,
    items: recordsOf(fields.data)
      .map(domainItemOf)
      .filter((site) => site.name !== ''),
    total: asCount(fields.recordCountTotal),
  };
}

/** The administrators' statistics of the sites on the product's own domain. */
export interface DotToviStat {
  nbtotal: number;
  nbjour: number;
  data: { domain: string }[];
}

/** The statistics, or none when the reply is not a success holding a list of sites. */
export function dotToviStatOf(reply: unknown): DotToviStat | null {
  const fields = recordOf(reply);
  if (asNumber(fields.status) !== 200 || !Array.isArray(fields.data)) return null;
  return {
    nbtotal: asCount(fields.nbtotal),
    nbjour: asCount(fields.nbjour),
    data: recordsOf(fields.data)
      .map((entry) => ({ domain: asText(entry.domain) }))
      .filter((entry) => entry.domain !== ''),
  };
}
