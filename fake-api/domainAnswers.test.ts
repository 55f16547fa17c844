/*
 * Checks the demo domain answers by calling the checker directly, without a server. A helper turns
 * a thrown refusal into a plain object and a normal return into status 200, so the tables can
 * compare both alike.
 */
import { checkDemoDomain } from './domainAnswers';
import { Refusal } from './http';

function answer(domain: string, connection = true) {
  try {
    // The member id is fixed at 1, which is why the expected TXT record begins with
    // "tovi-verification=1-".
    checkDemoDomain(domain, connection, 1);
    return { status: 200 };
  } catch (error) {
    // Only refusals are answers; another error is thrown on so that it fails the test.
    if (!(error instanceof Refusal)) throw error;
    return { status: error.status, ...error.fields };
  }
}

describe('the demo answers of the domain connection', () => {
  // Names such as "dns-a.example.com" also contain "dns", so the longer forms must be checked
  // first; the status is 406 either way, and the next table tells them apart.
  it.each([
    ['shop.example.com', 200],
    ['taken.example.com', 407],
    ['broken.example.com', 500],
    ['my-registrar.example.com', 408],
    ['dns.example.com', 406],
    ['dns-a.example.com', 406],
    ['dns-txt.example.com', 406],
    ['dns-cname.example.com', 406],
  ])('%s answers %d in the connection mode', (domain, status) => {
    expect(answer(domain).status).toBe(status);
  });

  // dnsAtovi counts the right A records, 2 being the full set. The CNAME case has both and still
  // reports dnsAok false, because of the one foreign record.
  it.each([
    ['dns-a.example.com', { dnsAok: false, dnsTXTok: true, dnsAtovi: 1, dnsAnotovi: 0 }],
    ['dns-txt.example.com', { dnsAok: true, dnsTXTok: false, dnsAtovi: 2, dnsAnotovi: 0 }],
    ['dns-cname.example.com', { dnsAok: false, dnsTXTok: true, dnsAtovi: 2, dnsAnotovi: 1 }],
    ['dns.example.com', { dnsAok: false, dnsTXTok: false, dnsAtovi: 0, dnsAnotovi: 0 }],
  ])('%s gives the records to create and its diagnosis', (domain, state) => {
    expect(answer(domain)).toMatchObject({
      status: 406,
      dnsValidation: { a: ['192.0.2.10', '192.0.2.11'], txt: `tovi-verification=1-${domain}` },
      ...state,
    });
  });

  // Names that are refused with 406 and 408 in the connection mode pass here, since the checker
  // returns before those tests.
  it('meets only "taken" and "broken" in the registration mode', () => {
    expect(answer('dns.tovi.example', false).status).toBe(200);
    expect(answer('registrar.tovi.example', false).status).toBe(200);
    expect(answer('taken.tovi.example', false).status).toBe(407);
    expect(answer('broken.tovi.example', false).status).toBe(500);
  });
});
