import { Refusal } from './http';

/**
 * Demo answers of the domain connection, chosen by the name typed, so that every step of the
 * web-site flow can be walked in the preview. Checked in this order:
 *
 * | the name holds | answer                                                                 |
 * |----------------|------------------------------------------------------------------------|
 * | "taken"        | 407: the name is not available                                         |
 * | "broken"       | 500: the server failed                                                 |
 * | "registrar"    | 408: the registrar must change, with two accredited registrars         |
 * | "dns-a"        | 406: A records wrong, TXT record right                                 |
 * | "dns-txt"      | 406: A records right, TXT record wrong                                 |
 * | "dns-cname"    | 406: every A record there, and a foreign CNAME record to remove        |
 * | "dns"          | 406: neither the A records nor the TXT record are there yet            |
 * | anything else  | connected at once                                                      |
 *
 * The registration mode (`id_type` other than 2) only meets "taken" and "broken"; its creation
 * then asks for the member's address, city and postal code (409 without them).
 */
export const REGISTRARS = [
  { id: 1, name: 'Example Registrar', url: 'https://registrar.example' },
  { id: 2, name: 'Another Registrar', url: '' },
];

export const DNS_A_RECORDS = ['192.0.2.10', '192.0.2.11'];

function dnsRefusal(
  memberId: number,
  domain: string,
  state: { dnsAok: boolean; dnsTXTok: boolean; dnsAtovi: number; dnsAnotovi: number },
): Refusal {
  return new Refusal(406, 'The DNS records are not right yet', {
    dnsValidation: { a: DNS_A_RECORDS, txt: `tovi-verification=${memberId}-${domain}` },
    ...state,
  });
}

/** Throws the demo refusal the name asks for; returns when the name is to be accepted. */
export function checkDemoDomain(domain: string, connection: boolean, memberId: number): void {
  if (domain.includes('taken')) throw new Refusal(407, 'This domain is already used');
  if (domain.includes('broken')) throw new Refusal(500, 'Server error');
  if (!connection) return;
  if (domain.includes('registrar')) {
    throw new Refusal(408, 'The registrar must change its settings', {
      registrar: 'Old Registrar',
      registrarsAccredited: REGISTRARS,
    });
  }
  const all = DNS_A_RECORDS.length;
  if (domain.includes('dns-a')) {
    throw dnsRefusal(memberId, domain, {
      dnsAok: false,
      dnsTXTok: true,
      dnsAtovi: 1,
      dnsAnotovi: 0,
    });
  }
  if (domain.includes('dns-txt')) {
    throw dnsRefusal(memberId, domain, {
      dnsAok: true,
      dnsTXTok: false,
      dnsAtovi: all,
      dnsAnotovi: 0,
    });
  }
  if (domain.includes('dns-cname')) {
    throw dnsRefusal(memberId, domain, {
      dnsAok: false,
      dnsTXTok: true,
      dnsAtovi: all,
      dnsAnotovi: 1,
    });
  }
  if (domain.includes('dns')) {
    throw dnsRefusal(memberId, domain, {
      dnsAok: false,
      dnsTXTok: false,
      dnsAtovi: 0,
      dnsAnotovi: 0,
    });
  }
}
