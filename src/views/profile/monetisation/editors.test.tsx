/*
 * Renders the monetisation list and its two editors over a real store and a fake API, and follows
 * each save from the typed text to the request, the reply and the store. `renderEditor` signs a
 * member in and fills the store first, because the save takes its id and token from there. A
 * successful save must update the store and go back; a failed one must show the banner and leave
 * the stored value alone. The last group lets another update reach the store while a save is still
 * waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { world } from '@fake-api/world';

import { navigate } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { holdRequests, memberReadLands } from '@/test/profileScreens';

import { viewEditGoogleAdsense as ViewEditGoogleAdsense } from './viewEditGoogleAdsense';
import { viewEditMonetisationLink as ViewEditMonetisationLink } from './viewEditMonetisationLink';
import { viewMonetisation as ViewMonetisation } from './viewMonetisation';

// Jest hoists this call above the imports, so the screens get the mock too. It returns true and
// only records where they wanted to go.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// `mockClear` forgets the recorded calls but keeps the implementation, so `navigate` still returns
// true in the next test.
beforeEach(() => navigateMock.mockClear());

/**
 * The second link of some cases: it shows the order of the stored list and, when it is the only
 * one, what remains after clearing.
 */
const amazon = { name: 'amazon', value: 'https://amazon.example/alice' };

/**
 * `info` is the member's record as stored before the screen opens, and `params` becomes the
 * route's parameters. The returned store and `goBack` mock are how a test sees the result of a
 * save.
 */
function renderEditor(Screen: React.ComponentType<any>, params?: object, info: object = {}) {
  const { userId, token } = demoSignIn('alice');
  const store = makeStore();
  // This must come before the render and the save: `useEditorSave` reads `userId` and `userToken`
  // from this part of the store.
  store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
  store.dispatch({ type: 'UPDATE', value: info });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'editor', name: 'editor', params }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * A function rather than a list, so each call sees the requests made up to that moment. Only PUTs
 * to a path ending in "/user" count; other traffic does not disturb the expected lengths.
 */
const putBodies = () =>
  fakeRequests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/user'))
    .map((request) => request.body as Record<string, unknown>);

/**
 * Looks the button up afresh on each use, so its enabled state is the one after the latest render.
 */
const validate = () => screen.getByTestId('editor-validate');

describe('viewMonetisation', () => {
  // The link editor serves many kinds and learns which one from `data`, so the whole row is passed
  // on. The AdSense editor gets no parameters.
  it('opens the link editor with the row, and the AdSense editor for its row', () => {
    renderEditor(ViewMonetisation as never);
    fireEvent.press(screen.getByTestId('monetisation-spotify'));
    expect(navigateMock).toHaveBeenCalledWith(
      'editMonetisationLink',
      {
        data: { name: 'spotify', backgroundColor: '#1CD155', color: 'white', icon: 'SpotifyIcon' },
      },
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('monetisation-googleadsense'));
    expect(navigateMock).toHaveBeenCalledWith('editGoogleAdsense', undefined, expect.anything());
  });
});

describe('viewEditMonetisationLink', () => {
  it('opens with the stored address, saves a new one with https and puts it first in the store', async () => {
    const { store, navigation } = renderEditor(
      ViewEditMonetisationLink as never,
      { data: { name: 'store' } },
      { link: [amazon, { name: 'store', value: 'https://old.example' }] },
    );
    expect(screen.getByTestId('link-input')).toHaveProp('value', 'https://old.example');
    // The stored address alone does not enable the button; the text has to change first.
    expect(validate()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('link-input'), 'shop.example.com');
    expect(validate()).toBeEnabled();
    await act(async () => {
      fireEvent.press(validate());
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request holds only the edited kind, as JSON text, without the amazon link. The store
    // gets the merged list: the new address replaces the old one and moves to the front.
    expect(putBodies()).toEqual([
      expect.objectContaining({
        id: '1',
        link: '[{"name":"store","value":"https://shop.example.com"}]',
      }),
    ]);
    expect(store.getState().userApp.userAppInfo.link).toEqual([
      { name: 'store', value: 'https://shop.example.com' },
      amazon,
    ]);
  });

  it('refuses an invalid address without a request', () => {
    renderEditor(ViewEditMonetisationLink as never, { data: { name: 'patreon' } });
    fireEvent.changeText(screen.getByTestId('link-input'), 'not an address');
    expect(screen.getByText('Please enter a valid URL')).toBeTruthy();
    expect(validate()).toBeDisabled();
    // Pressing the disabled button must have no effect, so the empty list shows that the refused
    // address never left the screen.
    fireEvent.press(validate());
    expect(putBodies()).toEqual([]);
  });

  it('clears a stored kind with "-1", and asks before leaving once the clear icon was used', async () => {
    // The dialog is replaced by an empty function, so neither answer is chosen and the editor
    // stays open for the save further down.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderEditor(
      ViewEditMonetisationLink as never,
      { data: { name: 'amazon' } },
      { link: [amazon] },
    );
    // Leaving an unchanged editor asks nothing. This first press proves that the later question
    // comes from the clear icon and not from the back button itself.
    fireEvent.press(screen.getByTestId('icon-left-header'));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('input-icons').children[0] as never);
    fireEvent.press(screen.getByTestId('icon-left-header'));
    expect(alert).toHaveBeenCalledWith(
      'Cancel',
      'Do you really want to cancel?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
      { cancelable: false },
    );
    await act(async () => {
      fireEvent.press(validate());
    });
    await waitFor(() => expect(putBodies()).toHaveLength(1));
    // A cleared kind is still sent by name, with "-1" as its value, so the request says which link
    // to remove.
    expect(putBodies()[0].link).toBe('[{"name":"amazon","value":"-1"}]');
    // Amazon was the only link, so the whole `link` field disappears instead of staying as an
    // empty list.
    await waitFor(() => expect(store.getState().userApp.userAppInfo).not.toHaveProperty('link'));
    alert.mockRestore();
  });

  // One row is an answer with `ok: false`, the other a network failure without any answer. Both
  // must end in the same banner.
  it.each([
    ['a refusal', () => HttpResponse.json({ ok: false, status: 400, msg: 'no' })],
    ['no reply', () => HttpResponse.error()],
  ])('shows the error banner after %s and keeps the address', async (_case, answer) => {
    fakeApiServer.use(http.put('*/api/user', answer));
    const { store, navigation } = renderEditor(ViewEditMonetisationLink as never, {
      data: { name: 'mym' },
    });
    fireEvent.changeText(screen.getByTestId('link-input'), 'mym.com/alice');
    await act(async () => {
      fireEvent.press(validate());
    });
    await waitFor(() =>
      expect(screen.getByTestId('editor-banner')).toHaveTextContent(
        'Your settings were not changed.',
      ),
    );
    expect(screen.getByTestId('link-input')).toHaveProp('value', 'mym.com/alice');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().userApp.userAppInfo).not.toHaveProperty('link');
  });
});

describe('viewEditGoogleAdsense', () => {
  it('saves a valid reference and keeps it in the store and on the server', async () => {
    const { store, navigation } = renderEditor(ViewEditGoogleAdsense as never);
    expect(validate()).toBeDisabled();
    // A short "pub-12" shows no error, while "PUB-12" does: the prefix must be in lower case.
    fireEvent.changeText(screen.getByTestId('pub-input'), 'pub-12');
    expect(screen.queryByText('Please enter reference pub-XXXX')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pub-input'), 'PUB-12');
    expect(screen.getByText('Please enter reference pub-XXXX')).toBeTruthy();
    expect(validate()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('pub-input'), 'pub-1234567890123456');
    await act(async () => {
      fireEvent.press(validate());
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request names the field `pub_reference`, while the store and the fake server's member
    // use `pubReference`. All three are checked, so a slip in either translation shows.
    expect(putBodies()[0]).toMatchObject({ pub_reference: 'pub-1234567890123456' });
    expect(store.getState().userApp.userAppInfo.pubReference).toBe('pub-1234567890123456');
    expect(world.members[0].pubReference).toBe('pub-1234567890123456');
  });

  // Status 406 has a text of its own and 400 gets the general one. In both cases the stored
  // "pub-1" must outlive the refused "pub-2".
  it.each([
    [406, 'It seems that your site is not accessible. Your settings were not changed.'],
    [400, 'Your settings were not changed.'],
  ])('shows the refusal of status %d in the banner', async (status, text) => {
    fakeApiServer.use(http.put('*/api/user', () => HttpResponse.json({ ok: false, status })));
    const { store } = renderEditor(ViewEditGoogleAdsense as never, undefined, {
      pubReference: 'pub-1',
    });
    fireEvent.changeText(screen.getByTestId('pub-input'), 'pub-2');
    await act(async () => {
      fireEvent.press(validate());
    });
    await waitFor(() => expect(screen.getByTestId('editor-banner')).toHaveTextContent(text));
    expect(store.getState().userApp.userAppInfo.pubReference).toBe('pub-1');
  });

  it('shows the error text when the request gets no reply', async () => {
    fakeApiServer.use(http.put('*/api/user', () => HttpResponse.error()));
    renderEditor(ViewEditGoogleAdsense as never);
    fireEvent.changeText(screen.getByTestId('pub-input'), 'pub-2');
    await act(async () => {
      fireEvent.press(validate());
    });
    await waitFor(() =>
      expect(screen.getByTestId('editor-banner')).toHaveTextContent(
        'Your settings were not changed.',
      ),
    );
  });
});

// A save must merge its fields into the member as stored when the reply arrives, not as it was
// when the editor was rendered.
describe('a member read that lands while an editor saves', () => {
  it.each([
    [
      'the link editor',
      ViewEditMonetisationLink,
      { data: { name: 'store' } },
      'link-input',
      'shop.example.com',
      { link: [{ name: 'store', value: 'https://shop.example.com' }] },
    ],
    [
      'the AdSense editor',
      ViewEditGoogleAdsense,
      undefined,
      'pub-input',
      'pub-1234567890123456',
      { pubReference: 'pub-1234567890123456' },
    ],
  ])('is kept by %s', async (_name, Screen, params, input, typed, saved) => {
    const { store, navigation } = renderEditor(Screen as never, params, { fullname: 'Alice' });
    fireEvent.changeText(screen.getByTestId(input), typed);
    // The hold has to be in place before the press, or the reply could arrive before the member
    // read and the overlap would not happen.
    const release = holdRequests('put', /\/api\/user$/);
    await act(async () => {
      fireEvent.press(validate());
    });
    // Lands between request and reply. An editor writing back its earlier copy would turn "Alice
    // Martin" into "Alice" again and lose `nbDomain`.
    memberReadLands(store, { fullname: 'Alice Martin', nbDomain: 2 });
    await release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Both sources must be present together: the name and count from the read, and the field just
    // saved.
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      fullname: 'Alice Martin',
      nbDomain: 2,
      ...saved,
    });
  });
});
