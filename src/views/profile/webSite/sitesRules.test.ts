/*
 * Checks the sheet rules, the list rules and the pager as plain functions, without a screen or a
 * request. The sheet tests start from a raw record, open the working copy, apply switches or a
 * language and read back what would be shown or sent. The pager tests play the server by calling
 * `settle` by hand, so the order of `first`, `next`, `settle` and `stop` is what they examine.
 */
import { createSitesPager } from './sitesPager';
import {
  canAddSite,
  chooseLangue,
  contentSwitchDisabled,
  openSheet,
  searchEngineSwitchDisabled,
  sheetHeight,
  showSheetButtons,
  statutTone,
  switchContent,
  switchSearchEngine,
  updateRecord,
  withoutDomain,
  type SheetState,
} from './sitesRules';
import { domainItemOf, type domainItem } from './webSiteRecords';

/**
 * Goes through `domainItemOf`, so the fields take the raw names such as `id_statut`, not those of
 * the item. The overrides are spread last to win over the defaults.
 */
const site = (fields: Partial<Record<string, string>>): domainItem =>
  domainItemOf({
    id: '201',
    domain: 'alice.example',
    langue: 'EN',
    id_statut: '1',
    content_perso: '0',
    ...fields,
  });

/**
 * Narrows away the null of `openSheet`, so that a site that does not open fails here with a clear
 * text. Not usable with status "7".
 */
const opened = (fields: Partial<Record<string, string>>): SheetState => {
  const state = openSheet(site(fields));
  if (!state) throw new Error('The sheet did not open');
  return state;
};

describe('the site sheet', () => {
  // Only "1" and "2" leave both switches usable. With "0" the indexing switch waits for personal
  // content, and "3" locks both.
  it.each([
    ['0', false, false, false, true],
    ['1', true, false, false, false],
    ['2', true, true, false, false],
    ['3', true, false, true, true],
  ])(
    'content_perso %s opens with content %s, indexing off %s, content disabled %s, indexing disabled %s',
    (content, contentOn, engineOn, contentDisabled, engineDisabled) => {
      const state = opened({ content_perso: content });
      expect(state.contentSwitch).toBe(contentOn);
      expect(state.contentSearchEngineSwitch).toBe(engineOn);
      expect(contentSwitchDisabled(state)).toBe(contentDisabled);
      expect(searchEngineSwitchDisabled(state)).toBe(engineDisabled);
    },
  );

  it('does not open for a site the member cannot manage', () => {
    expect(openSheet(site({ id_statut: '7' }))).toBeNull();
  });

  // Starts from "2" so that both switches are on and the indexing one has to be reset. The
  // unchanged language is still part of the request.
  it('turning personal content off turns indexing off, disables it and sends "0"', () => {
    const state = switchContent(opened({ content_perso: '2' }), false);
    expect(state).toMatchObject({
      content: '0',
      contentSwitch: false,
      contentSearchEngineSwitch: false,
    });
    expect(searchEngineSwitchDisabled(state)).toBe(true);
    expect(updateRecord(state)).toEqual({
      domain: 'alice.example',
      content_perso: '0',
      langue: 'EN',
    });
  });

  it('personal content on gives "1", indexing hidden "2" and shown again "1"', () => {
    const on = switchContent(opened({ content_perso: '0' }), true);
    expect(on).toMatchObject({ content: '1', contentSearchEngineSwitch: false });
    expect(switchSearchEngine(on, true).content).toBe('2');
    // `on` is used twice because a switch returns a new state and leaves its input alone; the
    // content goes "1", "2", "1".
    expect(switchSearchEngine(switchSearchEngine(on, true), false).content).toBe('1');
  });

  it('sends "3" back with a new language', () => {
    const state = chooseLangue(opened({ content_perso: '3' }), 'FR');
    expect(updateRecord(state)).toEqual({
      domain: 'alice.example',
      content_perso: '3',
      langue: 'FR',
    });
  });

  it('shows the buttons and the larger height only while something differs from the stored site', () => {
    const start = opened({});
    expect(showSheetButtons(start)).toBe(false);
    expect(sheetHeight(start, 'ios', false)).toBe(400);
    const french = chooseLangue(start, 'FR');
    expect(showSheetButtons(french)).toBe(true);
    expect(sheetHeight(french, 'ios', false)).toBe(490);
    // Choosing EN again leaves `isModify` true, but language and content equal the stored ones, so
    // the buttons go and the height returns to its base.
    const back = chooseLangue(french, 'EN');
    expect(showSheetButtons(back)).toBe(false);
    expect(sheetHeight(back, 'android', false)).toBe(430);
    // An error text alone adds the 90: 430 becomes 520 with nothing changed.
    expect(sheetHeight(back, 'android', true)).toBe(520);
  });

  // The buttons are there without a change, so the extra 90 is not added: the base stays 280 on
  // iOS and 310 on Android.
  it('a site to install opens the small sheet with its buttons at once', () => {
    const state = opened({ id_statut: '8' });
    expect(showSheetButtons(state)).toBe(true);
    expect(sheetHeight(state, 'ios', false)).toBe(280);
    expect(sheetHeight(state, 'android', false)).toBe(310);
  });
});

describe('the sites list', () => {
  // A limit sent as text counts like a number (2 < 3), a limit of 0 or none means no limit, and a
  // missing `nbDomain` counts as 0.
  it.each([
    [{ nbDomain: 3, nbDomainMax: 3 }, false],
    [{ nbDomain: 2, nbDomainMax: '3' }, true],
    [{ nbDomain: 3, nbDomainMax: 0 }, true],
    [{ nbDomain: 3 }, true],
    [{ nbDomainMax: 1 }, true],
  ])('%j shows the add-site row: %s', (info, shown) => {
    expect(canAddSite(info)).toBe(shown);
  });

  it.each([
    ['1', 'grey'],
    ['2', 'green'],
    ['4', 'green'],
    ['3', 'accent'],
    ['8', 'accent'],
  ])('status %s is drawn %s', (code, tone) => {
    expect(statutTone(code)).toBe(tone);
  });
});

describe('withoutDomain', () => {
  const alice = site({ id: '201', domain: 'alice.example' });
  const shop = site({ id: '202', domain: 'shop.example' });

  it('counts one site fewer and makes the next site the default when the default left', () => {
    // Frozen, so a write to the input would throw: the function must work on a copy. The text "2"
    // also has to come out as the number 1.
    const info = Object.freeze({ nbDomain: 2, nbDomainTovi: '2', domainTovi: 'alice.example' });
    expect(withoutDomain(info, alice, [alice, shop])).toEqual({
      nbDomain: 1,
      nbDomainTovi: 1,
      domainTovi: 'shop.example',
    });
  });

  // The list still holds the removed site, which must not be picked as its own successor. A count
  // already at 0 stays there.
  it('clears the default when no site is left, and keeps another default as it is', () => {
    expect(
      withoutDomain({ nbDomain: 1, nbDomainTovi: 1, domainTovi: 'alice.example' }, alice, [alice]),
    ).toEqual({
      nbDomain: 0,
      nbDomainTovi: 0,
    });
    expect(
      withoutDomain({ nbDomain: 2, domainTovi: 'shop.example' }, alice, [alice, shop]),
    ).toMatchObject({
      domainTovi: 'shop.example',
    });
    expect(withoutDomain({ nbDomain: 0 }, alice, []).nbDomain).toBe(0);
  });
});

describe('sitesPager', () => {
  // With pages of 10, a next page needs a total above the rows already asked for: 23 > 10 and 23 >
  // 20 pass, 23 > 30 does not.
  it('pages 23 sites as 10, 10 and 3, and asks no fourth page', () => {
    const pager = createSitesPager();
    const first = pager.first(undefined);
    expect(pager.next(23)).toBeNull(); // the first page is still on its way
    expect(pager.settle(first)).toBe(true);
    const second = pager.next(23);
    expect(second).toMatchObject({ page: 2 });
    expect(pager.settle(second!)).toBe(true);
    const third = pager.next(23);
    expect(third).toMatchObject({ page: 3 });
    expect(pager.settle(third!)).toBe(true);
    expect(pager.next(23)).toBeNull();
  });

  it('drops the reply of a read that a newer search superseded', () => {
    const pager = createSitesPager();
    const first = pager.first(undefined);
    // Without this the first read would still count as running and `next` would give null.
    pager.settle(first);
    const page2 = pager.next(30)!;
    const search = pager.first('shop');
    // The tickets are numbered 1, 2 and 3; the search holds 3, so the reply to 2 is dropped
    // although it was asked for properly.
    expect(pager.settle(page2)).toBe(false);
    expect(pager.settle(search)).toBe(true);
    expect(search).toMatchObject({ page: 1, search: 'shop' });
  });

  // The ticket is still the latest one here, so only the stop can make `settle` refuse it.
  it('drops every reply once stopped', () => {
    const pager = createSitesPager();
    const first = pager.first(undefined);
    pager.stop();
    expect(pager.settle(first)).toBe(false);
  });
});
