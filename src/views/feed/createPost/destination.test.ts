/*
 * Exercises the destination step: mapping reply entries to site records, deciding which sites take
 * a post, and loading the paged list. The loader tests replace the network with controlledReads,
 * whose promises stay pending until a test calls answer, while makeLoader records what the loader
 * stores and shows. A test therefore starts a load, answers it by its index in calls, awaits the
 * load's promise and then looks at the state. The last group passes such states to choiceAfterLoad
 * to see whether a default site survives.
 */
import * as fc from 'fast-check';

import { assertForHostile, hostileList, hostileRecord } from '@/test/hostileJson';

import {
  choiceAfterLoad,
  initialSiteListState,
  isOffered,
  selectDomain,
  showsAddRow,
  siteItemOf,
  siteItems,
  SiteListLoader,
  type SiteListState,
  type siteItem,
} from './destination';

const SITE_FIELDS = [
  'content_perso',
  'id',
  'domain',
  'id_pub',
  'langue',
  'id_statut',
  'statut_name',
  'id_type',
  'type_name',
  'date_expiration',
];

/**
 * The defaults describe an offered site: status '1' is accepted and 2 is the highest type
 * accepted. Changing one argument is enough to get a refused site.
 */
const raw = (id: number, statut = '1', type: number | string = 2) => ({
  id,
  domain: `site${id}.example`,
  id_statut: statut,
  id_type: type,
});

describe('the site records', () => {
  it('map a reply entry, ids as text', () => {
    expect(
      siteItemOf({ ...raw(7), statut_name: 'online', date_expiration: '2027-01-01' }),
    ).toMatchObject({
      id: '7',
      name: 'site7.example',
      idPub: '',
      langue: '',
      idStatut: '1',
      statut: 'online',
      idType: '2',
      type: '',
      dateExpiration: '2027-01-01',
    });
  });

  it('never throw and keep text fields whatever the reply holds', () => {
    assertForHostile(fc.oneof(hostileList(SITE_FIELDS), hostileRecord(SITE_FIELDS)), (data) => {
      for (const site of siteItems(data)) {
        for (const value of Object.values(site)) expect(typeof value).toBe('string');
        expect(site.id).not.toBe('');
      }
    });
  });

  // The empty type must read as no number at all: taken as 0, it would pass the "at most 2" check
  // and the site would be offered.
  it.each([
    ['1', 2, true],
    ['4', '1', true],
    ['5', 1, false],
    ['0', 1, false],
    ['1', 3, false],
    ['1', '', false],
  ])('a site of status %j and type %j is offered: %s', (statut, type, offered) => {
    expect(isOffered(siteItemOf(raw(1, statut, type)))).toBe(offered);
  });

  // A maximum of 0, null or nothing means no limit, so 9 sites still leave the row showing. Counts
  // sent as text compare as numbers: 2 is below 3.
  it.each([
    [{ nbDomainMax: 3, nbDomain: 3 }, false],
    [{ nbDomainMax: '3', nbDomain: '2' }, true],
    [{ nbDomainMax: 0, nbDomain: 9 }, true],
    [{ nbDomainMax: null, nbDomain: 9 }, true],
    [{}, true],
  ])('the add row with %j shows: %s', (member, shows) => {
    expect(showsAddRow(member)).toBe(shows);
  });

  it('a press chooses a site, and a press on the chosen one clears the choice', () => {
    expect(selectDomain({ domain: 'a.example' }, 'b.example').domain).toBe('b.example');
    expect(selectDomain({ domain: 'a.example' }, 'a.example').domain).toBeUndefined();
  });
});

/** A read whose replies the test sends when it wants. */
function controlledReads() {
  const calls: { search: string | undefined; page: number; answer: (reply: unknown) => void }[] =
    [];
  // The loader calls read before its first await, so the entry is in calls as soon as onSearch,
  // onRefresh or getDataMore returns. Keeping each resolve function lets a test answer requests in
  // another order than they were made.
  const read = (search: string | undefined, page: number) =>
    new Promise<unknown>((resolve) => calls.push({ search, page, answer: resolve }));
  return { calls, read };
}

/**
 * The total is given apart from the ids because the loader compares it with page * 20 to decide
 * whether more can be read, whatever the number of sites in the reply.
 */
function page(ids: number[], total: number, statut = '1') {
  return { ok: true, status: 200, data: ids.map((id) => raw(id, statut)), recordCountTotal: total };
}

function makeLoader(read: (search: string | undefined, page: number) => Promise<unknown>) {
  // Holds one array per storeSites call, so its length counts the pages that reached the store.
  const stored: siteItem[][] = [];
  let shown: SiteListState | undefined;
  const loader = new SiteListLoader({
    read,
    storeSites: (sites) => stored.push(sites),
    onChange: (state) => {
      shown = state;
    },
  });
  const names = () => (shown?.dataSource ?? []).map((site) => site.id);
  return { loader, stored, names, state: () => shown };
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the list of sites', () => {
  it('shows the offered sites of each page and stores every site read without a search', async () => {
    const { calls, read } = controlledReads();
    const { loader, stored, names } = makeLoader(read);
    const first = loader.onSearch('');
    // Site 2 is refused for its status and site 3 for its type, which leaves site 1 on screen
    // while all three go to the store.
    calls[0].answer({ ...page([1, 2], 3), data: [raw(1), raw(2, '5'), raw(3, '1', 3)] });
    await first;
    expect(names()).toEqual(['1']);
    expect(stored[0].map((site) => site.id)).toEqual(['1', '2', '3']);
  });

  it('asks for the next page only while the total says more exist, and never twice at once', async () => {
    const { calls, read } = controlledReads();
    const { loader, names } = makeLoader(read);
    const first = loader.onSearch(undefined);
    calls[0].answer(page(ids(1, 20), 25));
    await first;
    const more = loader.getDataMore();
    // The first call has set the running flag, so this one resolves at once without a read.
    void loader.getDataMore();
    expect(calls).toHaveLength(2);
    expect(calls[1].page).toBe(2);
    calls[1].answer(page(ids(21, 5), 25, '5'));
    await more;
    // A second page without any offered site keeps the first page on screen.
    expect(names()).toHaveLength(20);
    // Two pages cover 40 sites and the total is 25, so no third read starts.
    await loader.getDataMore();
    expect(calls).toHaveLength(2);
  });

  it('drops the reply of a page asked for before a new search', async () => {
    const { calls, read } = controlledReads();
    const { loader, names, stored } = makeLoader(read);
    const first = loader.onSearch('');
    calls[0].answer(page(ids(1, 20), 40));
    await first;
    const more = loader.getDataMore();
    const search = loader.onSearch('site9');
    calls[2].answer(page([9], 1));
    await search;
    // The search made request 3 the latest. This late answer belongs to request 2, so it is
    // dropped before it can be stored or added to the results.
    calls[1].answer(page(ids(21, 20), 40));
    await more;
    expect(names()).toEqual(['9']);
    // The search's own page does not reach the store.
    expect(stored).toHaveLength(1);
  });

  it('empties the list after a refusal, keeps it after a failed read', async () => {
    const { calls, read } = controlledReads();
    const { loader, names, state } = makeLoader(read);
    const first = loader.onSearch('');
    calls[0].answer(page([1], 1));
    await first;
    const failed = loader.onRefresh();
    // A null reply counts as a failed read: the loading flags are cleared and the sites stay. The
    // 401 below is an answer from the server, so it empties the list.
    calls[1].answer(null);
    await failed;
    expect(names()).toEqual(['1']);
    expect(state()?.refreshing).toBe(false);
    const refused = loader.onRefresh();
    calls[2].answer({ ok: false, status: 401 });
    await refused;
    expect(names()).toEqual([]);
    expect(state()?.nbtotal).toBe(0);
  });

  it('shows "no site" (a total of 0) when no site of the member is offered', async () => {
    const { calls, read } = controlledReads();
    const { loader, state } = makeLoader(read);
    const first = loader.onSearch('');
    // The server counts 2 sites, but with none offered the loader sets the total to 0.
    calls[0].answer(page([1, 2], 2, '5'));
    await first;
    expect(state()).toMatchObject({ dataSource: [], nbtotal: 0, isLoading: false });
  });

  it('changes nothing once stopped', async () => {
    const { calls, read } = controlledReads();
    const { loader, state } = makeLoader(read);
    const first = loader.onSearch('');
    const before = state();
    loader.stop();
    calls[0].answer(page([1], 1));
    await first;
    // Each state change builds a new object, so finding the same one shows that onChange was not
    // called after stop.
    expect(state()).toBe(before);
  });
});

describe('the default site', () => {
  const loaded = (change: Partial<SiteListState>): SiteListState => ({
    ...initialSiteListState,
    isLoading: false,
    sitesRead: true,
    ...change,
  });
  const offeredSite = siteItemOf(raw(1));

  // A site is given up when it was read and refused, or when the whole list lacks it. With a total
  // of 40 and one page of 20 read, or with a search active, its absence proves nothing and the
  // choice stays.
  it.each<[string, SiteListState, string | undefined]>([
    ['offered', loaded({ dataSource: [offeredSite], nbtotal: 2 }), 'site1.example'],
    ['read and not offered', loaded({ notOffered: ['site1.example'], nbtotal: 40 }), undefined],
    ['missing from the whole list', loaded({ dataSource: [], nbtotal: 0 }), undefined],
    ['not on the pages read yet', loaded({ dataSource: [], nbtotal: 40 }), 'site1.example'],
    ['not among the search results', loaded({ search: 'x', nbtotal: 0 }), 'site1.example'],
    ['while the list loads', { ...initialSiteListState }, 'site1.example'],
    ['the first read failed', loaded({ sitesRead: false }), 'site1.example'],
  ])('is kept as the choice when %s', (_case, list, kept) => {
    expect(choiceAfterLoad({ domain: 'site1.example' }, list).domain).toBe(kept);
  });

  it.each([
    ['no reply', null],
    ['a refusal', { ok: false, status: 500 }],
  ])('stays chosen after %s, and shows chosen once a later read succeeds', async (_case, reply) => {
    const { calls, read } = controlledReads();
    const { loader, names, state } = makeLoader(read);
    const draft = { domain: 'site1.example' };
    const failed = loader.onSearch('');
    calls[0].answer(reply);
    await failed;
    expect(state()).toMatchObject({ isLoading: false, sitesRead: false });
    expect(choiceAfterLoad(draft, state() ?? initialSiteListState)).toBe(draft);
    const again = loader.onRefresh();
    calls[1].answer(page([1, 2], 2));
    await again;
    expect(names()).toEqual(['1', '2']);
    expect(choiceAfterLoad(draft, state() ?? initialSiteListState)).toBe(draft);
  });
});
