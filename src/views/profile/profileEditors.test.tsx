/*
 * Runs the profile editing, category and vote screens against a fake API and a real store, so a
 * test can check what the member sees, what was sent and what the store keeps. Tests seed the
 * store through `signedInStore`, render one screen, act on it by test id, then read `fakeRequests`
 * and `store.getState()`. The editors save through `pressAction`, and their requests are read back
 * by `lastUserUpdate`. Requests finish asynchronously, so effects that follow a reply are awaited
 * with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { action } from '@/store';
import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { pressAction, renderScreen, signedInStore, spyAlerts } from '@/test/profileScreens';

import { viewEditInfoPerso as ViewEditInfoPerso } from './viewEditInfoPerso';
import { viewEditProfile as ViewEditProfile } from './viewEditProfile';
import { viewUserCategory as ViewUserCategory } from './viewUserCategory';
import { viewVote as ViewVote } from './viewVote';

// Jest hoists this call above the imports, so the screens load with the mocked `navigate`, which
// answers true without moving anywhere.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

withFakeApi();

/**
 * Gives the body of the latest PUT to a path ending in "/user", or undefined when there was none;
 * the tests of blocked saves rely on that undefined. The keys are those of the wire, such as
 * `phone_number`, not the store's `phoneNumber`.
 */
const lastUserUpdate = () =>
  fakeRequests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/user'))
    .at(-1)?.body as Record<string, unknown> | undefined;

describe('viewEditProfile', () => {
  // `nbVoteForMe` is not edited here; the save test uses it to show that storing the new texts
  // leaves the member's other fields alone.
  const alice = {
    fullname: 'Alice Martin',
    bio: 'Line 1\nLine 2',
    twitter: 'alice',
    nbVoteForMe: 5,
  };

  it('blocks the save on invalid account names, each showing its error', async () => {
    renderScreen(ViewEditProfile, signedInStore('alice', alice), 'editProfile');
    fireEvent.changeText(screen.getByTestId('edit-twitter'), 'alice martin');
    fireEvent.changeText(screen.getByTestId('edit-youtube'), '@alice');
    await pressAction();
    // One error for each bad name: the first holds a space, the second starts with "@".
    expect(screen.getAllByText('Please enter a valid account')).toHaveLength(2);
    expect(lastUserUpdate()).toBeUndefined();
  });

  it('saves every text, an emptied one as "-1", stores it and goes back', async () => {
    const { store, navigation } = renderScreen(
      ViewEditProfile,
      signedInStore('alice', alice),
      'editProfile',
    );
    fireEvent.changeText(screen.getByTestId('edit-bio'), 'New bio');
    fireEvent.changeText(screen.getByTestId('edit-twitter'), '');
    await pressAction();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The emptied account name has two forms: "-1" in the request, which tells the server to clear
    // it, and an empty text in the store. The full name is sent although it was not touched, and
    // `imagedata` is null because no photo was picked.
    expect(lastUserUpdate()).toMatchObject({
      id: '1',
      bio: 'New bio',
      twitter: '-1',
      fullname: 'Alice Martin',
      imagedata: null,
    });
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      bio: 'New bio',
      twitter: '',
      nbVoteForMe: 5,
    });
    expect(store.getState().notif.pushreceived).toBe(1);
  });

  it("moves the full name's return key to the biography", () => {
    renderScreen(ViewEditProfile, signedInStore('alice', alice), 'editProfile');
    // `focus` is spied on the mounted input's own instance, and before the event is fired; a spy
    // set afterwards would miss the call.
    const bio = screen
      .UNSAFE_getAllByType(TextInput)
      .find((input) => input.props.testID === 'edit-bio')?.instance as { focus: () => void };
    const focus = jest.spyOn(bio, 'focus');
    fireEvent(screen.getByTestId('edit-fullname'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows the refused photo text for status 504 and keeps the values', async () => {
    // This handler takes precedence over the fake API's own one for the PUT. The refusal is given
    // both as the HTTP status and in the body.
    fakeApiServer.use(
      http.put(/\/api\/user$/, () =>
        HttpResponse.json({ status: 504, ok: false }, { status: 504 }),
      ),
    );
    const { store } = renderScreen(ViewEditProfile, signedInStore('alice', alice), 'editProfile');
    fireEvent.changeText(screen.getByTestId('edit-fullname'), 'Alice M.');
    await pressAction();
    await waitFor(() =>
      expect(screen.getByTestId('error-band')).toHaveTextContent(
        'Your profil was not changed. Your image does not comply with the charter',
      ),
    );
    expect(screen.getByTestId('edit-fullname')).toHaveProp('value', 'Alice M.');
    expect(store.getState().userApp.userAppInfo.fullname).toBe('Alice Martin');
  });

  it('asks before leaving a changed profile, and leaves an unchanged one at once', () => {
    const alerts = spyAlerts();
    const { navigation } = renderScreen(
      ViewEditProfile,
      signedInStore('alice', alice),
      'editProfile',
    );
    fireEvent.press(screen.getByTestId('icon-left-header'));
    // `goBack` is a mock, so the screen stays mounted after this first press and can be edited for
    // the second half. The count must then remain 1 while the alert is open.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('edit-fullname'), 'X');
    fireEvent.press(screen.getByTestId('icon-left-header'));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('viewEditInfoPerso', () => {
  // The country and legal form are spelled out because `initialContact` fills in "FR" and
  // "individual" when they are absent, while `contactChanged` compares with the raw stored values:
  // a member without them would count as changed.
  const stored = {
    firstname: 'Alice',
    lastname: 'Martin',
    city: 'Rouen',
    country: 'FR',
    legalForm: 'individual',
    dateBirth: '0000-00-00',
    gender: '2',
    vat: 'FR99',
  };

  it('blocks the save on an invalid phone number, with its error', async () => {
    renderScreen(ViewEditInfoPerso, signedInStore('alice', stored), 'editInfoPerso');
    // The text has digits beyond the calling code 33, so it is not the blank input that
    // `checkPhone` accepts as optional, yet it is too short for a French number.
    fireEvent.changeText(screen.getByTestId('info-phoneNumber'), '+33 6 12');
    await pressAction();
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(lastUserUpdate()).toBeUndefined();
  });

  it('sends an emptied field as "-1", no birth date, and stores what the server keeps', async () => {
    const { store, navigation } = renderScreen(
      ViewEditInfoPerso,
      signedInStore('alice', stored),
      'editInfoPerso',
    );
    expect(screen.getByTestId('info-dateBirth')).toHaveTextContent('');
    // The clear buttons share one test id, so the city's is found by its position, the third. A
    // clear button added before it would shift the index.
    fireEvent.press(screen.getAllByTestId('icon-input-clear')[2]);
    fireEvent.changeText(screen.getByTestId('info-phoneNumber'), '+33612345678');
    await pressAction();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = lastUserUpdate();
    expect(sent).toMatchObject({ city: '-1', phone_number: '+33612345678', date_birth: null });
    expect(sent?.vat).toBeNull();
    // The birth date and VAT number went out as null, which means "no change", so the store must
    // still hold the old values; only the "-1" of the city becomes an empty text.
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      city: '',
      phoneNumber: '+33612345678',
      dateBirth: '0000-00-00',
      vat: 'FR99',
      legalInfo: true,
    });
  });

  it('goes back without a request when nothing changed', async () => {
    const { navigation } = renderScreen(
      ViewEditInfoPerso,
      signedInStore('alice', stored),
      'editInfoPerso',
    );
    await pressAction();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(lastUserUpdate()).toBeUndefined();
  });
});

describe('viewUserCategory', () => {
  // The search bar reports its first, empty text from a timer.
  const settleSearchBar = () =>
    act(async () => {
      // This needs real timers: under Jest's fake ones the promise would stay pending until the
      // clock was advanced.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  // One of the two is a favourite, which matches the `nbUserCategory: 1` each test seeds.
  const categories = [
    { value: '1', label: 'cuisine', isFavorite: 0, nbPost: 5, nbPostVideo: 1 },
    { value: '2', label: 'sport', isFavorite: 1, nbPost: 2, nbPostVideo: 0 },
  ];

  it('follows a category list that reaches the store after it opened', async () => {
    const store = signedInStore('alice', { nbUserCategory: 1 });
    renderScreen(ViewUserCategory, store, 'userCategory');
    await settleSearchBar();
    expect(screen.queryByTestId('category-1')).toBeNull();
    act(() => {
      store.dispatch(action('UPDATE_LISTCATEGORY', categories as never));
    });
    expect(screen.getByTestId('category-1')).toHaveTextContent(/Cuisine/);
  });

  it('toggles a category once, stores it, counts it and sends it', async () => {
    const store = signedInStore('alice', { nbUserCategory: 1 });
    store.dispatch(action('UPDATE_LISTCATEGORY', categories as never));
    renderScreen(ViewUserCategory, store, 'userCategory');
    await settleSearchBar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-1'));
    });
    const list = store.getState().listCategory.listCategory as unknown as typeof categories;
    // A toggle handled twice would put category 1 back to 0, so the exact pairs also prove that it
    // ran once.
    expect(list.map((c) => [c.value, c.isFavorite])).toEqual([
      ['1', 1],
      ['2', 1],
    ]);
    expect(store.getState().userApp.userAppInfo.nbUserCategory).toBe(2);
    await waitFor(() =>
      expect(
        fakeRequests().some((r) => r.method === 'POST' && r.path.endsWith('/usercategory')),
      ).toBe(true),
    );
  });

  it('a toggle during a search flips the category once; emptying the search shows the new order', async () => {
    const store = signedInStore('alice', { nbUserCategory: 1 });
    store.dispatch(action('UPDATE_LISTCATEGORY', categories as never));
    renderScreen(ViewUserCategory, store, 'userCategory');
    await settleSearchBar();
    // The upper-case search must still match the label "cuisine".
    fireEvent.changeText(screen.getByTestId('search-input'), 'CUIS');
    await waitFor(() => expect(screen.queryByTestId('category-2')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-1'));
    });
    const favourite = () =>
      (store.getState().listCategory.listCategory as unknown as typeof categories).find(
        (c) => c.value === '1',
      )?.isFavorite;
    expect(favourite()).toBe(1);
    expect(store.getState().userApp.userAppInfo.nbUserCategory).toBe(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-clear'));
    });
    await waitFor(() => expect(screen.getByTestId('category-2')).toBeTruthy());
    // The pattern is anchored to a single digit so that `category-clear-all` is not taken for a
    // row.
    expect(screen.getAllByTestId(/^category-\d$/).map((row) => row.props.testID)).toEqual([
      'category-1',
      'category-2',
    ]);
    expect(favourite()).toBe(1);
  });

  it('"Clear All" empties the favourites with one request', async () => {
    const store = signedInStore('alice', { nbUserCategory: 1 });
    store.dispatch(action('UPDATE_LISTCATEGORY', categories as never));
    renderScreen(ViewUserCategory, store, 'userCategory');
    await settleSearchBar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-clear-all'));
    });
    expect(store.getState().userApp.userAppInfo.nbUserCategory).toBe(0);
    await waitFor(() =>
      expect(
        fakeRequests().filter((r) => r.method === 'DELETE' && r.path.endsWith('/usercategory')),
      ).toHaveLength(1),
    );
  });
});

describe('viewVote', () => {
  it('reads the six counts into the store and shows the shares', async () => {
    const { store } = renderScreen(ViewVote, signedInStore('alice', { fullname: 'A' }), 'vote');
    await waitFor(() => expect(screen.queryByTestId('vote-loading')).toBeNull());
    // The name must survive next to the counts, which shows that the reply is merged into the
    // member and does not replace it.
    const info = store.getState().userApp.userAppInfo;
    expect(info.fullname).toBe('A');
    expect(typeof info.nbVoteForMe).toBe('number');
    // The label and the number are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('vote-row-total votes')).toHaveTextContent(
      new RegExp(`Total Votes${String(info.nbVote)}`),
    );
  });

  it('keeps the stored counts after a refused read', async () => {
    fakeApiServer.use(
      http.get(/\/api\/user\//, () =>
        HttpResponse.json({ status: 500, ok: false }, { status: 500 }),
      ),
    );
    const { store } = renderScreen(
      ViewVote,
      signedInStore('alice', { nbVote: 8, nbVoteP: 1, nbVoteN: 7 }),
      'vote',
    );
    await waitFor(() => expect(screen.queryByTestId('vote-loading')).toBeNull());
    expect(store.getState().userApp.userAppInfo.nbVote).toBe(8);
    // 1 of 8 votes is 12.5 % and 7 of 8 is 87.5 %; both round up, so the shares shown add up to
    // 101.
    expect(screen.getByTestId('vote-row-pv%')).toHaveTextContent(/13%/);
    expect(screen.getByTestId('vote-row-nv%')).toHaveTextContent(/88%/);
  });
});
