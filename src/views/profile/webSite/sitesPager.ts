/**
 * The paging of the member's sites. Every read gets a ticket; only the reply to the latest one is
 * applied, so a slow reply to an old search or page never lands in a newer list. A next page is
 * asked only while none is on its way and the server has more.
 */
import { PAGE_SIZE } from './sitesRules';

export interface PageTicket {
  readonly id: number;
  readonly page: number;
  readonly search: string | undefined;
}

export interface SitesPager {
  /** A read of page 1 (search, refresh): it supersedes every read still on its way. */
  first(search: string | undefined): PageTicket;
  /** The next page, or none while a read runs or every site is shown. */
  next(total: number): PageTicket | null;
  /** Whether a reply to `ticket` is still wanted; once answered, the read no longer runs. */
  settle(ticket: PageTicket): boolean;
  /** Drops every read on its way (the screen is gone). */
  stop(): void;
}

export function createSitesPager(): SitesPager {
  let latest = 0;
  let running = false;
  let page = 1;
  let search: string | undefined;
  let stopped = false;
  const issue = (nextPage: number): PageTicket => {
    latest += 1;
    running = true;
    page = nextPage;
    return { id: latest, page, search };
  };
  return {
    first(text) {
      search = text;
      return issue(1);
    },
    next(total) {
      if (running || stopped || !(total > page * PAGE_SIZE)) return null;
      return issue(page + 1);
    },
    settle(ticket) {
      if (stopped || ticket.id !== latest) return false;
      running = false;
      return true;
    },
    stop() {
      stopped = true;
    },
  };
}
