/**
 * The engine of the app's searchable, paged lists (wins, likes, own posts, follows, blocks...).
 *
 * Two ways of paging:
 * - "server": every page is a request (page n of `perPage`); the rows are every page read so far.
 * - "local": one request brings up to `max` entries; the rows are revealed `perPage` at a time.
 *
 * Every request carries a number; a reply to anything but the latest request is dropped, so a slow
 * page 2 never lands in the results of a newer search, and a reply after `dispose` (the screen
 * left) or after the sign-in changed (`guard`) changes nothing. No further page is asked for while
 * a request runs, and a new search always starts again from page 1.
 *
 * A row removed on this device ("server" paging) moves every later row of the server's list up by
 * one place, so the next page, asked for by its number, would start one row too far and that row
 * would never show. The next read therefore starts where the rows held end: by its page number
 * while the rows held fill whole pages, otherwise by reading the list again from its first row,
 * up to the end of the next page. Rows already held or removed here are never added twice.
 */

/** What one request asks for. */
export interface PageQuery {
  search: string;
  page: number;
  perPage: number;
}

/** A request's outcome as the engine reads it: the entries and the total, or a failure. */
export type PageReply<T> = { ok: true; items: T[]; total: number } | { ok: false };

export interface PagedListConfig<T> {
  paging: 'server' | 'local';
  /** Rows of one page. */
  perPage: number;
  /** "local": the request's page size, and the most rows ever shown. */
  max?: number;
  /** Sends one request; a rejection counts as a failed request. */
  load: (query: PageQuery) => Promise<PageReply<T>>;
  /** Called with the latest request's reply once the rows have taken it in. */
  onReply?: (reply: PageReply<T>, query: PageQuery) => void;
  /** The id rows are removed by. */
  keyOf: (item: T) => string;
  /**
   * A value read when a request is sent and again when its reply arrives (the sign-in): when the
   * two differ the reply is dropped.
   */
  guard?: () => unknown;
}

export interface PagedListState<T> {
  /** The rows shown. */
  rows: T[];
  /** Every entry read: "server", every page so far; "local", the whole last reply. */
  all: T[];
  page: number;
  search: string;
  /** A load after a new search runs (the rows are empty meanwhile). */
  isLoading: boolean;
  /** A pull-to-refresh load runs (the rows stay until its reply). */
  refreshing: boolean;
  /** A further page is being read ("server"). */
  loadingMore: boolean;
  /** The total the server reported for the last load; 0 after a failure. */
  total: number;
  /** The last load failed or was refused. */
  failed: boolean;
  /** "server": a further read brought no row not held yet, so nothing more is asked for. */
  complete: boolean;
}

export function initialPagedState<T>(): PagedListState<T> {
  return {
    rows: [],
    all: [],
    page: 1,
    search: '',
    isLoading: true,
    refreshing: false,
    loadingMore: false,
    total: 0,
    failed: false,
    complete: false,
  };
}

/** Whether more rows can come as the end of the list is reached. */
export function hasMoreRows<T>(
  state: PagedListState<T>,
  config: Pick<PagedListConfig<T>, 'paging' | 'perPage' | 'max'>,
): boolean {
  // Counted against the rows held, not the pages read: rows removed here leave fewer rows than
  // pages, and the rows the server still holds past them are still to come.
  if (config.paging === 'server') return !state.complete && state.total > state.all.length;
  const max = config.max ?? Infinity;
  return state.rows.length < Math.min(state.all.length, max);
}

/**
 * The footer spinner of the local lists: shown while the next page still fits under `max` and the
 * server holds more than `max` entries (more than can ever be shown).
 */
export function localFooterShown(page: number, perPage: number, max: number, total: number) {
  return (page + 1) * perPage <= max && total > max;
}

type Listener = () => void;

/** One read of the server's list: `perPage` rows from page `page`. */
interface ServerRead {
  page: number;
  perPage: number;
  /** A further read, after the rows already held. */
  further: boolean;
}

export class PagedList<T> {
  private state: PagedListState<T> = initialPagedState<T>();
  private readonly listeners = new Set<Listener>();
  private sequence = 0;
  /** The number of the request that runs, if any (only the latest one counts). */
  private running: number | null = null;
  private disposed = false;
  /** Keys removed on this device since the last first-page read of a search or a refresh. */
  private removed = new Set<string>();
  /** A row was removed while a further read ran: its reply may start a row too far. */
  private removedWhileReading = false;

  constructor(private config: PagedListConfig<T>) {}

  /** Takes the owner's latest callbacks (paging, page size and most rows stay as they were). */
  reconfigure = (next: Pick<PagedListConfig<T>, 'load' | 'onReply' | 'keyOf'>): void => {
    this.config = { ...this.config, load: next.load, onReply: next.onReply, keyOf: next.keyOf };
  };

  getState = (): PagedListState<T> => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether a request runs. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** A new search (the empty text lists everything): page 1, the rows emptied meanwhile. */
  search = (text?: string | null): void => {
    if (this.disposed) return;
    const search = typeof text === 'string' ? text : '';
    this.set({
      ...this.state,
      search,
      page: 1,
      isLoading: true,
      loadingMore: false,
      rows: [],
      all: [],
      total: 0,
      complete: false,
    });
    this.removed.clear();
    this.request(this.firstRead());
  };

  /** Pull to refresh: page 1 of the current search; the rows stay until the reply. */
  refresh = (): void => {
    if (this.disposed) return;
    this.set({ ...this.state, page: 1, refreshing: true, loadingMore: false });
    this.removed.clear();
    this.request(this.firstRead());
  };

  /** The end of the list is near: the next page, unless a request runs or nothing is left. */
  more = (): void => {
    if (this.disposed || this.running !== null) return;
    const { perPage, paging } = this.config;
    if (!hasMoreRows(this.state, this.config)) return;
    if (paging === 'local') {
      const page = this.state.page + 1;
      this.set({ ...this.state, page, rows: this.localRows(this.state.all, page) });
      return;
    }
    this.set({ ...this.state, loadingMore: true });
    this.request(this.furtherRead(perPage));
  };

  /** Removes the row with `key` (a deletion the screen has made) and counts it off. */
  remove = (key: string): void => {
    const { keyOf } = this.config;
    const found = this.state.all.some((item) => keyOf(item) === key);
    if (!found && !this.state.rows.some((item) => keyOf(item) === key)) return;
    this.removed.add(key);
    if (this.running !== null && this.state.loadingMore) this.removedWhileReading = true;
    this.set({
      ...this.state,
      all: this.state.all.filter((item) => keyOf(item) !== key),
      rows: this.state.rows.filter((item) => keyOf(item) !== key),
      total: Math.max(0, this.state.total - 1),
    });
  };

  /** The screen shows the list (again, after a development remount). */
  activate = (): void => {
    this.disposed = false;
  };

  /** No reply changes anything any more (the screen left). */
  dispose = (): void => {
    this.disposed = true;
    this.sequence += 1;
    this.running = null;
  };

  private localRows(all: T[], page: number): T[] {
    const max = this.config.max ?? Infinity;
    return all.slice(0, Math.min(page * this.config.perPage, max));
  }

  private firstRead(): ServerRead {
    const { paging, perPage, max } = this.config;
    return { page: 1, perPage: paging === 'local' ? (max ?? perPage) : perPage, further: false };
  }

  /** The read that brings the rows after those held, whatever was removed from them. */
  private furtherRead(perPage: number): ServerRead {
    const held = this.state.all.length;
    if (held % perPage === 0) return { page: held / perPage + 1, perPage, further: true };
    return { page: 1, perPage: (Math.floor(held / perPage) + 2) * perPage, further: true };
  }

  private request(read: ServerRead): void {
    this.sequence += 1;
    const number = this.sequence;
    this.running = number;
    this.removedWhileReading = false;
    const { guard } = this.config;
    const query: PageQuery = { search: this.state.search, page: read.page, perPage: read.perPage };
    const signIn = guard?.();
    const settle = (reply: PageReply<T>) => {
      if (number !== this.sequence || this.disposed) return;
      this.running = null;
      if (guard && guard() !== signIn) return;
      if (read.further && this.removedWhileReading && reply.ok) {
        // The server may have moved its rows up before it read this page: read on from the rows
        // held now instead.
        this.request(this.furtherRead(this.config.perPage));
        return;
      }
      this.apply(reply, read);
      this.config.onReply?.(reply, query);
    };
    let sent: Promise<PageReply<T>>;
    try {
      sent = this.config.load(query);
    } catch {
      sent = Promise.resolve({ ok: false });
    }
    Promise.resolve(sent).then(settle, () => settle({ ok: false }));
  }

  private apply(reply: PageReply<T>, read: ServerRead): void {
    const settled = { isLoading: false, refreshing: false, loadingMore: false };
    if (!reply.ok) {
      this.set({ ...this.state, ...settled, rows: [], all: [], total: 0, failed: true, page: 1 });
      return;
    }
    const items = Array.isArray(reply.items) ? reply.items : [];
    const total = Number.isFinite(reply.total) ? reply.total : 0;
    if (this.config.paging === 'server') {
      const { keyOf, perPage } = this.config;
      const kept = read.further && read.page > 1 ? this.state.all : [];
      const seen = new Set([...this.removed, ...kept.map(keyOf)]);
      const fresh = items.filter((item) => {
        const key = keyOf(item);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      const all = [...kept, ...fresh];
      const complete = read.further && all.length <= this.state.all.length;
      // The pages read: a first read again, up to the end of page n, has read n pages.
      const page = (read.page * read.perPage) / perPage;
      this.set({ ...this.state, ...settled, page, all, rows: all, total, failed: false, complete });
      return;
    }
    const shownPage = this.state.page;
    this.set({
      ...this.state,
      ...settled,
      all: items,
      rows: this.localRows(items, shownPage),
      total,
      failed: false,
    });
  }

  private set(next: PagedListState<T>): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
