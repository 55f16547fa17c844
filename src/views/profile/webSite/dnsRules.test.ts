/*
 * Checks the pure functions behind the DNS step with hand-built records and plain expected values,
 * so nothing is rendered or requested. The row and diagnosis cases start from one shared set of
 * details and override just the fields under test. The instruction cases pass a domain and a
 * record count directly.
 */
import { dnsDiagnosis, dnsInstruction, dnsRows } from './dnsRules';
import type { DnsDetails } from './webSiteRecords';

/**
 * Two A values by default, so a case must set `dnsAtovi` to 2 before the domain counts as having
 * every required A record.
 */
const details = (fields: Partial<DnsDetails>): DnsDetails => ({
  a: ['192.0.2.10', '192.0.2.11'],
  txt: 'tovi-verification=1',
  dnsAok: false,
  dnsTXTok: false,
  dnsAtovi: 0,
  dnsAnotovi: 0,
  ...fields,
});

describe('dnsRows', () => {
  it('numbers the TXT row after the A rows and keeps the bare value to copy', () => {
    expect(dnsRows(details({})).map((row) => row.label)).toEqual([
      '1 - Type A : 192.0.2.10',
      '2 - Type A : 192.0.2.11',
      '3 - Type TXT : tovi-verification=1',
    ]);
    const one = dnsRows(details({ a: ['192.0.2.10'] }));
    expect(one.map((row) => [row.number, row.kind, row.value])).toEqual([
      [1, 'A', '192.0.2.10'],
      [2, 'TXT', 'tovi-verification=1'],
    ]);
  });

  it('shows no TXT row without a TXT value and no A row without A values', () => {
    expect(dnsRows(details({ txt: '' })).map((row) => row.kind)).toEqual(['A', 'A']);
    expect(dnsRows(details({ a: [] })).map((row) => row.label)).toEqual([
      '1 - Type TXT : tovi-verification=1',
    ]);
  });
});

describe('dnsDiagnosis', () => {
  // With both flags false no paragraph is expected: the A text needs `dnsTXTok` true and the TXT
  // text needs `dnsAok` true.
  it.each([
    [{ dnsAok: false, dnsTXTok: true }, ['Message DNS A nok']],
    [{ dnsAok: true, dnsTXTok: false }, ['Message DNS TXT nok']],
    [{ dnsAok: false, dnsTXTok: false }, []],
    [{ dnsAok: true, dnsTXTok: true }, []],
    // Every required A record is there and one foreign CNAME: only the removal paragraph.
    [{ dnsAok: false, dnsTXTok: true, dnsAtovi: 2, dnsAnotovi: 1 }, ['Message DNS no tovi']],
    [
      { dnsAok: true, dnsTXTok: false, dnsAtovi: 2, dnsAnotovi: 1 },
      ['Message DNS TXT nok', 'Message DNS no tovi'],
    ],
    [{ dnsAok: false, dnsTXTok: true, dnsAtovi: 1, dnsAnotovi: 1 }, ['Message DNS A nok']],
    [{ dnsAok: true, dnsTXTok: true, dnsAtovi: 2, dnsAnotovi: 0 }, []],
  ])('%j → %j', (fields, keys) => {
    expect(dnsDiagnosis(details(fields))).toEqual(keys);
  });
});

describe('dnsInstruction', () => {
  it('names the domain and the number of records in bold', () => {
    expect(dnsInstruction('shop.example', 3)).toContain('&shop.example&');
    expect(dnsInstruction('shop.example', 3)).toContain('&create 3 new records&');
    expect(dnsInstruction('shop.example', 2)).toContain('&create 2 new records&');
    // A count of 1 goes through its own translation key, with no number substituted into it.
    expect(dnsInstruction('shop.example', 1)).toContain('&create 1 new record&');
  });

  it('sets a long domain on a line of its own, with no space at the start of a line', () => {
    expect(dnsInstruction('shop-dns-a.example.com', 3)).toContain(
      'of your domain\n&shop-dns-a.\u200Bexample.\u200Bcom&\non your registrar website.',
    );
  });
});
