/**
 * What the DNS step says: one numbered row per record to create (the TXT record after the A
 * records), the diagnosis of the records the domain already has, and the instruction whose
 * record count follows the rows.
 */
import { justifiedName, withoutSpacesAtLineBreaks } from '@/ui/breakable';
import { emphasize, replacePlaceholder, translate } from '@/ui/i18n';

import type { DnsDetails } from './webSiteRecords';

export interface DnsRow {
  /** Position counted from 1, A records first. */
  number: number;
  kind: 'A' | 'TXT';
  /** The bare value: what the row copies. */
  value: string;
  /** What the row shows before its copy mark. */
  label: string;
}

/** The rows to show: every A value in order, then the TXT value when there is one. */
export function dnsRows(details: DnsDetails): DnsRow[] {
  const rows: DnsRow[] = details.a.map((value, index) => ({
    number: index + 1,
    kind: 'A',
    value,
    label: `${index + 1} - Type A : ${value}`,
  }));
  if (details.txt !== '') {
    const number = rows.length + 1;
    rows.push({
      number,
      kind: 'TXT',
      value: details.txt,
      label: `${number} - Type TXT : ${details.txt}`,
    });
  }
  return rows;
}

export type DnsDiagnosisKey = 'Message DNS A nok' | 'Message DNS TXT nok' | 'Message DNS no tovi';

/**
 * The diagnosis paragraphs, in their order. Foreign pointer records are only worth naming once
 * every required A record is there; the A paragraph then gives way to them.
 */
export function dnsDiagnosis(details: DnsDetails): DnsDiagnosisKey[] {
  const foreignPointers = details.dnsAtovi === details.a.length && details.dnsAnotovi > 0;
  const keys: DnsDiagnosisKey[] = [];
  if (!foreignPointers && !details.dnsAok && details.dnsTXTok) keys.push('Message DNS A nok');
  if (details.dnsAok && !details.dnsTXTok) keys.push('Message DNS TXT nok');
  if (foreignPointers) keys.push('Message DNS no tovi');
  return keys;
}

/** The instruction, with the domain and the number of records to create in bold. */
export function dnsInstruction(domain: string, recordCount: number): string {
  const records =
    recordCount === 1
      ? translate('Message DNS create record')
      : replacePlaceholder(translate('Message DNS create records'), 'count', recordCount);
  const text = replacePlaceholder(
    translate('Message DNS 1 records'),
    'domain',
    justifiedName(domain, emphasize),
  );
  return withoutSpacesAtLineBreaks(replacePlaceholder(text, 'records', emphasize(records)));
}
