/*
 * Checks the mappers that turn server replies into the records used by the web site screens. The
 * first group feeds them generated replies with missing keys, wrong types or arbitrary JSON, and
 * asserts only what must hold for each result: text is text, counts are finite, names are not
 * empty. The second group uses fixed, well-formed replies and compares exact results, which the
 * generated cases cannot do.
 */
import * as fc from 'fast-check';

import { assertForHostile, hostileJson, hostileList, hostileRecord } from '@/test/hostileJson';

import {
  dnsDetailsOf,
  domainItemOf,
  domainPageOf,
  dotToviStatOf,
  registrarDetailsOf,
} from './webSiteRecords';

/**
 * The server's own key names. Handing them to the generators puts the odd values on fields the
 * mapper reads, where random keys would seldom hit one.
 */
const SITE_FIELDS = [
  'id',
  'domain',
  'id_pub',
  'langue',
  'id_statut',
  'statut_name',
  'id_type',
  'type_name',
  'date_expiration',
  'content_perso',
];

/**
 * True for an object without any fields, so the test of `domainItemOf` checks the key names as
 * well.
 */
const allText = (record: object) =>
  Object.values(record).every((value) => typeof value === 'string');

describe('web-site mappers on hostile replies', () => {
  it('domainItemOf gives text fields whatever the record holds', () => {
    assertForHostile(fc.oneof(hostileRecord(SITE_FIELDS), hostileJson), (source) => {
      const site = domainItemOf(source);
      // Both sides are sorted because key order does not matter; a missing or an extra key still
      // fails.
      expect(Object.keys(site).sort()).toEqual(
        [
          'contentPerso',
          'dateExpiration',
          'id',
          'idPub',
          'idStatut',
          'idType',
          'langue',
          'name',
          'statut',
          'type',
        ].sort(),
      );
      expect(allText(site)).toBe(true);
    });
  });

  it('domainPageOf keeps only named sites of a 200 reply', () => {
    // With no required keys, any of the three may be absent. The status is often 200, as a number
    // or as text, so that the generated lists are not all turned away by the status.
    const reply = fc.record(
      {
        status: fc.oneof(fc.constant(200), fc.constant('200'), hostileJson),
        data: fc.oneof(hostileList(SITE_FIELDS), hostileJson),
        recordCountTotal: hostileJson,
      },
      { requiredKeys: [] },
    );
    assertForHostile(fc.oneof(reply, hostileJson), (source) => {
      const page = domainPageOf(source);
      expect(typeof page.ok).toBe('boolean');
      // Holds for failed replies too, so a caller can use the total without checking `ok` first.
      expect(Number.isFinite(page.total)).toBe(true);
      for (const site of page.items) {
        expect(allText(site)).toBe(true);
        expect(site.name).not.toBe('');
      }
      if (!page.ok) expect(page.items).toEqual([]);
    });
  });

  it('dnsDetailsOf gives lists of text, flags and counts, or nothing', () => {
    const reply = fc.record(
      {
        dnsValidation: fc.oneof(hostileRecord(['a', 'txt']), hostileJson),
        dnsAok: hostileJson,
        dnsTXTok: hostileJson,
        dnsAtovi: hostileJson,
        dnsAnotovi: hostileJson,
      },
      { requiredKeys: [] },
    );
    assertForHostile(fc.oneof(reply, hostileJson), (source) => {
      const details = dnsDetailsOf(source);
      // Null is an accepted answer for a reply without usable details; the checks below apply to
      // the other results.
      if (details === null) return;
      expect(details.a.every((value) => typeof value === 'string' && value !== '')).toBe(true);
      expect(typeof details.txt).toBe('string');
      // A result must offer at least one address or a text record; with neither, the mapper has to
      // give null.
      expect(details.a.length > 0 || details.txt !== '').toBe(true);
      expect(typeof details.dnsAok).toBe('boolean');
      expect(typeof details.dnsTXTok).toBe('boolean');
      expect(Number.isFinite(details.dnsAtovi)).toBe(true);
      expect(Number.isFinite(details.dnsAnotovi)).toBe(true);
    });
  });

  it('registrarDetailsOf gives named registrars with text fields', () => {
    const reply = fc.record(
      {
        registrar: hostileJson,
        registrarsAccredited: fc.oneof(hostileList(['id', 'name', 'url']), hostileJson),
      },
      { requiredKeys: [] },
    );
    assertForHostile(fc.oneof(reply, hostileJson), (source) => {
      // This mapper has no null case: even arbitrary JSON must yield a text and a list, which may
      // be empty.
      const details = registrarDetailsOf(source);
      expect(typeof details.registrar).toBe('string');
      for (const registrar of details.registrarsAccredited) {
        expect(allText(registrar)).toBe(true);
        expect(registrar.name).not.toBe('');
      }
    });
  });

  it('dotToviStatOf gives counts and domains of a 200 reply with a list, or nothing', () => {
    const reply = fc.record(
      {
        status: fc.oneof(fc.constant(200), hostileJson),
        data: fc.oneof(hostileList(['domain']), hostileJson),
        nbtotal: hostileJson,
        nbjour: hostileJson,
      },
      { requiredKeys: [] },
    );
    assertForHostile(fc.oneof(reply, hostileJson), (source) => {
      const stat = dotToviStatOf(source);
      // Null is accepted here as well, and the fixed replies further down pin when it is due.
      if (stat === null) return;
      expect(Number.isFinite(stat.nbtotal)).toBe(true);
      expect(Number.isFinite(stat.nbjour)).toBe(true);
      expect(
        stat.data.every((entry) => typeof entry.domain === 'string' && entry.domain !== ''),
      ).toBe(true);
    });
  });
});

describe('web-site mappers on sound replies', () => {
  it('maps a site record field by field, ids as text', () => {
    // The numeric id 201 becomes "201", the status 1 becomes "1", and a null `id_pub` becomes an
    // empty string.
    expect(
      domainItemOf({
        id: 201,
        domain: 'alice.example',
        id_pub: null,
        langue: 'EN',
        id_statut: 1,
        statut_name: 'online',
        id_type: 2,
        type_name: 'own domain',
        date_expiration: '2027-01-10',
        content_perso: '2',
      }),
    ).toEqual({
      id: '201',
      name: 'alice.example',
      idPub: '',
      langue: 'EN',
      idStatut: '1',
      statut: 'online',
      idType: '2',
      type: 'own domain',
      dateExpiration: '2027-01-10',
      contentPerso: '2',
    });
  });

  it('reads an empty list of sites as statistics, and a reply without a list as none', () => {
    expect(dotToviStatOf({ status: 200, data: [], nbtotal: 0, nbjour: 0 })).toEqual({
      nbtotal: 0,
      nbjour: 0,
      data: [],
    });
    // A total of 3 does not make up for the absent list, and in the next case a list does not make
    // up for status 403.
    expect(dotToviStatOf({ status: 200, nbtotal: 3 })).toBeNull();
    expect(dotToviStatOf({ status: 403, data: [] })).toBeNull();
  });
});
