/**
 * The rules of the member's web sites: the add-site row, the rows' subtitle styles, the site
 * sheet's working copy (language, the two content switches, which buttons show, its height) and
 * what the store becomes once a site is disconnected.
 */
import { asCount, sameId } from '@/api/fields';
import type { userAppInfo } from '@/store';

import type { domainItem } from './webSiteRecords';

export const PAGE_SIZE = 10;

/** A site that the member cannot manage from the app: its sheet does not open. */
export const STATUT_LOCKED = '7';
/** A site whose web site is not set up yet: its sheet offers the install. */
export const STATUT_TO_INSTALL = '8';

/** The add-site row shows while the member is below the server's limit (none: no limit). */
export function canAddSite(info: userAppInfo): boolean {
  const max = asCount(info.nbDomainMax);
  return max === 0 || asCount(info.nbDomain) < max;
}

export type StatutTone = 'grey' | 'green' | 'accent';

/** The colour of a site's status name on its second line. */
export function statutTone(idStatut: string): StatutTone {
  if (idStatut === '1') return 'grey';
  if (idStatut === '2' || idStatut === '4') return 'green';
  return 'accent';
}

/** The sheet's working copy of one site. */
export interface SheetState {
  site: domainItem;
  langue: string;
  langueBefore: string;
  content: string;
  contentBefore: string;
  contentSwitch: boolean;
  contentSearchEngineSwitch: boolean;
  isModify: boolean;
}

/** The working copy as the sheet opens, or none for a site the member cannot manage. */
export function openSheet(site: domainItem): SheetState | null {
  if (site.idStatut === STATUT_LOCKED) return null;
  const content = site.contentPerso;
  return {
    site,
    langue: site.langue,
    langueBefore: site.langue,
    content,
    contentBefore: content,
    contentSwitch: Number(content) > 0,
    contentSearchEngineSwitch: content === '2',
    isModify: false,
  };
}

export function chooseLangue(state: SheetState, langue: string): SheetState {
  return { ...state, langue, isModify: true };
}

/** Personal content on: "1" (indexing stays allowed); off: "0", and the indexing switch goes off. */
export function switchContent(state: SheetState, on: boolean): SheetState {
  return {
    ...state,
    content: on ? '1' : '0',
    contentSwitch: on,
    contentSearchEngineSwitch: false,
    isModify: true,
  };
}

/** Hidden from search engines: "2"; shown again: "1". */
export function switchSearchEngine(state: SheetState, on: boolean): SheetState {
  return { ...state, content: on ? '2' : '1', contentSearchEngineSwitch: on, isModify: true };
}

/** The setting "3" is the server's: neither switch can change it. */
export function contentSwitchDisabled(state: SheetState): boolean {
  return state.contentBefore === '3';
}

export function searchEngineSwitchDisabled(state: SheetState): boolean {
  return !state.contentSwitch || state.contentBefore === '3';
}

export function isInstallSheet(state: SheetState): boolean {
  return state.site.idStatut === STATUT_TO_INSTALL;
}

function isChanged(state: SheetState): boolean {
  return state.langue !== state.langueBefore || state.content !== state.contentBefore;
}

/** Cancel and the main button: always for a site to install, else once something differs. */
export function showSheetButtons(state: SheetState): boolean {
  return isInstallSheet(state) || (state.isModify && isChanged(state));
}

export type SheetPlatform = 'ios' | 'android' | 'web' | string;

/** The sheet's height: its base, and 90 more while buttons or an error text must fit. */
export function sheetHeight(state: SheetState, platform: SheetPlatform, hasError: boolean): number {
  const ios = platform === 'ios';
  const base = isInstallSheet(state) ? (ios ? 280 : 310) : ios ? 400 : 430;
  return base + (isChanged(state) || hasError ? 90 : 0);
}

/** The settings request of the "Validate" button. */
export function updateRecord(state: SheetState) {
  return { domain: state.site.name, content_perso: state.content, langue: state.langue };
}

/**
 * The member's record once `site` is disconnected: one site fewer (never below 0) and, when it
 * was the default destination of new posts, the next remaining site instead, or none.
 */
export function withoutDomain(
  info: userAppInfo,
  site: domainItem,
  remaining: readonly domainItem[],
): userAppInfo {
  const next: userAppInfo = {
    ...info,
    nbDomain: Math.max(0, asCount(info.nbDomain) - 1),
    nbDomainTovi: Math.max(0, asCount(info.nbDomainTovi) - 1),
  };
  if (info.domainTovi === site.name) {
    const other = remaining.find(
      (candidate) => !sameId(candidate.id, site.id) && candidate.name !== site.name,
    );
    if (other) next.domainTovi = other.name;
    else delete next.domainTovi;
  }
  return next;
}
