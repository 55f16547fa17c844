/**
 * The destination step's rules: the member's sites as records, which of them can receive a post,
 * when the "connect your domain" row shows, the choice of a site, and the paged, searchable list
 * that keeps only the latest request's reply.
 */
import { asCount, asNumber, recordOf, recordsOf } from '@/api/fields';
import type { newPostInfo, userAppInfo } from '@/store';
import { domainItemOf, type domainItem } from '@/views/profile/webSite/webSiteRecords';

/** Sites read at a time. */
export const SITES_PER_PAGE = 20;

/** One of the member's web sites, the record the web-site screens keep too. */
export type siteItem = domainItem;

/** A site record of a `Domain.read` reply; never throws, whatever the entry holds. */
export const siteItemOf = domainItemOf;

/** The sites of a reply's `data`: entries that are not records, or have no id, are dropped. */
export function siteItems(data: unknown): siteItem[] {
  return recordsOf(data)
    .map(siteItemOf)
    .filter((site) => site.id !== '');
}

const OFFERED_STATUSES = new Set(['1', '2', '3', '4']);

/** A site receives posts while its status is 1 to 4 and its type at most 2. */
export function isOffered(site: siteItem): boolean {
  const type = asNumber(site.idType);
  return OFFERED_STATUSES.has(site.idStatut) && type !== undefined && type <= 2;
}

/** The add row shows while the member may have another site (no limit, or below it). */
export function showsAddRow(member: userAppInfo): boolean {
  const max = asNumber(member.nbDomainMax);
  return !max || asCount(member.nbDomain) < max;
}

/** A press on a site: chosen, or no site when it was the chosen one. */
export function selectDomain(info: newPostInfo, name: string): newPostInfo {
  return { ...info, domain: info.domain === name ? undefined : name };
}

/** The member has more than one site: the flow has a destination step. */
export function hasDestinationStep(member: userAppInfo): boolean {
  return asCount(member.nbDomainTovi) > 1;
}

/** What the list shows. */
export interface SiteListState {
  dataSource: siteItem[];
  page: number;
  /** Every site of the member, whatever its status, as the server counts them. */
  nbtotal: number;
  search: string | undefined;
  isLoading: boolean;
  refreshing: boolean;
  /** Names of the sites read so far that cannot receive a post. */
  notOffered: string[];
  /**
   * The list shows what the server answered: false until a read succeeds and after a refusal.
   * A failed read changes nothing, this included.
   */
  sitesRead: boolean;
}

export const initialSiteListState: SiteListState = {
  dataSource: [],
  page: 1,
  nbtotal: 0,
  search: undefined,
  isLoading: true,
  refreshing: false,
  notOffered: [],
  sitesRead: false,
};

export interface SiteListDeps {
  /** `Domain.read` for the member: the reply, or nothing when the request failed. */
  read(search: string | undefined, page: number): Promise<unknown>;
  /** A first-page-or-later read without a search: its sites, all statuses, for the store. */
  storeSites(sites: siteItem[]): void;
  onChange(state: SiteListState): void;
}

/**
 * The list's loads. Each read gets a number; a reply to any read but the latest is dropped, so a
 * slow page of an old search never lands in a new one, and no further page is asked for while a
 * read runs.
 */
export class SiteListLoader {
  private state: SiteListState = initialSiteListState;
  private latest = 0;
  private running = false;
  private stopped = false;

  constructor(private readonly deps: SiteListDeps) {}

  get current(): SiteListState {
    return this.state;
  }

  /** Replies that arrive after this change nothing (the screen has gone). */
  stop(): void {
    this.stopped = true;
  }

  private set(change: Partial<SiteListState>): void {
    this.state = { ...this.state, ...change };
    if (!this.stopped) this.deps.onChange(this.state);
  }

  onSearch(text: string | null | undefined): Promise<void> {
    const search = text ? text : undefined;
    this.set({ page: 1, search, isLoading: true, dataSource: [] });
    return this.getDomain();
  }

  onRefresh(): Promise<void> {
    this.set({ page: 1, refreshing: true });
    return this.getDomain();
  }

  getDataMore(): Promise<void> {
    if (this.running) return Promise.resolve();
    if (this.state.nbtotal <= this.state.page * SITES_PER_PAGE) return Promise.resolve();
    this.set({ page: this.state.page + 1 });
    return this.getDomain();
  }

  private async getDomain(): Promise<void> {
    const request = ++this.latest;
    const { search, page } = this.state;
    this.running = true;
    let reply: unknown;
    try {
      reply = await this.deps.read(search, page);
    } catch {
      reply = undefined;
    }
    if (request !== this.latest || this.stopped) return;
    this.running = false;
    if (reply === undefined || reply === null) {
      this.set({ isLoading: false, refreshing: false });
      return;
    }
    const body = recordOf(reply);
    if (asNumber(body.status) !== 200) {
      this.set({
        isLoading: false,
        refreshing: false,
        nbtotal: 0,
        dataSource: [],
        sitesRead: false,
      });
      return;
    }
    const sites = siteItems(body.data);
    if (!search) this.deps.storeSites(sites);
    const offered = sites.filter(isOffered);
    const dataSource = page === 1 ? offered : [...this.state.dataSource, ...offered];
    const refused = sites.filter((site) => !isOffered(site)).map((site) => site.name);
    this.set({
      isLoading: false,
      refreshing: false,
      dataSource,
      notOffered: page === 1 ? refused : [...this.state.notOffered, ...refused],
      nbtotal: dataSource.length === 0 ? 0 : asCount(body.recordCountTotal),
      sitesRead: true,
    });
  }
}

/**
 * The choice once sites are read: a chosen site (the member's default one) that the list shows
 * as unable to receive posts, or that is missing from the member's whole list, is no destination.
 * Only the server's answer tells that: a read that failed or was refused leaves the choice as it
 * was, and a later read that succeeds shows it chosen.
 */
export function choiceAfterLoad(info: newPostInfo, list: SiteListState): newPostInfo {
  const domain = info.domain;
  if (!domain || list.isLoading || !list.sitesRead) return info;
  const refused = list.notOffered.includes(domain);
  const allRead = !list.search && list.nbtotal <= list.page * SITES_PER_PAGE;
  const missing = allRead && !list.dataSource.some((site) => site.name === domain);
  return refused || missing ? { ...info, domain: undefined } : info;
}
