/*
 * Mounts the post-creation screens one at a time over a real store and checks what each leaves in
 * the draft and where it leads. Navigation, the video duration and the system alert are mocked,
 * while requests go to a fake API whose log the tests can read. A typical test seeds the store
 * with a member and a draft, queues a picker answer if needed, presses a control, then reads the
 * draft and the `navigate` calls. Since `navigate` is a mock, no screen change happens: the next
 * step is known only by the route name it was given. Picker answers must be queued before the
 * press that opens the picker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Alert, RefreshControl, type AlertButton } from 'react-native';

import { navigate } from '@/navigation/navigate';
import { readVideoDuration } from '@/platform/videoDuration';
import { makeStore, type AppStore, type newPostInfo, type userAppInfo } from '@/store';
import { world } from '@fake-api/world';

import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { viewCreatePost } from './viewCreatePost';
import { viewCreatePostCategTitre } from './viewCreatePostCategTitre';
import { viewCreatePostDestination } from './viewCreatePostDestination';
import { viewCreatePostFinal } from './viewCreatePostFinal';
import { viewCreatePostImage } from './viewCreatePostImage';
import { viewCreatePostLikeAction } from './viewCreatePostLikeAction';
import { viewPostCategory } from './viewPostCategory';

// Jest hoists these mocks above the imports, so the screens imported above already receive the
// mocked functions.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/platform/videoDuration', () => ({ readVideoDuration: jest.fn() }));
const navigateMock = jest.mocked(navigate);
const durationMock = jest.mocked(readVideoDuration);
/**
 * `jest.mocked` only changes the type; it does not turn a function into a mock.
 */
const pickerMock = jest.mocked(launchImageLibraryAsync);

withFakeApi();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation that returns true.
  navigateMock.mockClear();
  // A reset also removes the configured answer, so a duration set by one test can't reach the
  // next.
  durationMock.mockReset();
  // No dialog opens: a question stays unanswered until `pressAlertButton` reads the recorded call
  // and presses one of its buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** The last alert's button of that text, pressed. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `Alert.alert`. With no alert recorded the list is empty
  // and the search below throws.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // The button's handler can change the store and so redraw the screen, which has to happen inside
  // act.
  act(() => button.onPress?.());
}

/**
 * Preloads only the three slices these screens start from; the cast lets this partial state
 * through. The token makes the member count as signed in, and the draft is empty unless the test
 * gives one.
 */
function signedInStore(name: string, member: userAppInfo, draft: newPostInfo = {}): AppStore {
  const { userId, token } = demoSignIn(name);
  const store = makeStore({
    userAppLocalStorage: {
      userAppLocal: { userId, userName: name, userLangue: 'EN', userToken: token },
    },
    userApp: { userAppInfo: member },
    newPost: { newPostInfo: draft },
  } as never);
  return store;
}

function fakeNavigation() {
  // Returns an unsubscribe function, as the real `addListener` does, so an effect can return it as
  // its cleanup.
  return {
    addListener: jest.fn(() => () => undefined),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
  };
}

/** A screen alone, over the store, inside a navigation container (for its hooks). */
function renderWithStore(ui: ReactElement, store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
}

function renderScreen(Screen: ComponentType<never>, store: AppStore, params?: object) {
  // This object reaches the screen as its prop only. A hook such as `useNavigation` takes its
  // object from the container instead, so calls made through the hook are not recorded here.
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'k', name: 'route', params } };
  const Typed = Screen as unknown as ComponentType<typeof props>;
  renderWithStore(<Typed {...props} />, store);
  return navigation;
}

/** Lets pending replies, checks and the lists' batched renders land inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/**
 * Reads the state at the time of the call, so it has to be called again after each press or
 * dispatch.
 */
const draftOf = (store: AppStore) => store.getState().newPost.newPostInfo;

function queueVideo(size = 1000) {
  // Answers a single launch of the picker, so each pick needs its own call. The default size of
  // 1000 bytes is far under the limit.
  pickerMock.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///media/clip.mp4',
        mimeType: 'video/mp4',
        fileSize: size,
        width: 1080,
        height: 1920,
      },
    ],
  } as never);
}

describe('the video step', () => {
  // Both refusals end the same way: a video that is too long and one that can't be measured are
  // each removed from the draft with the same message.
  it.each([
    [61, 'tooLong'],
    [null, 'unreadable'],
  ])(
    'removes a video of duration %s once checked and shows "error add video"',
    async (seconds, _verdict) => {
      const store = signedInStore('chloe', {});
      durationMock.mockResolvedValue(seconds as number | null);
      renderScreen(viewCreatePost as never, store);
      queueVideo();
      // The async act also waits for the picker's promise, so the picked file has been handled
      // before the test goes on.
      await act(async () => fireEvent.press(screen.getByTestId('video-library')));
      await waitFor(() => expect(draftOf(store).video).toBeUndefined());
      expect(screen.getByText("You can't add this video")).toBeTruthy();
      await settle();
    },
  );

  it('waits for the duration check before Next, then goes on with the default site', async () => {
    const store = signedInStore('chloe', { domainTovi: 'chloe.tovi.example' });
    // Takes the promise's resolver out, so the check stays pending until the test supplies a
    // duration.
    let answer: (seconds: number) => void = () => undefined;
    durationMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(viewCreatePost as never, store);
    queueVideo();
    await act(async () => fireEvent.press(screen.getByTestId('video-library')));
    // The video is in the draft before its duration is known; the check can only remove it
    // afterwards.
    expect(draftOf(store).video).toEqual({
      uri: 'file:///media/clip.mp4',
      name: 'u3-clip.mp4',
      type: 'video/mp4',
    });
    // Next is pressed while the check is still pending, so nothing may happen yet. The press is
    // remembered, not lost: the answer below completes it without a second one.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(navigateMock).not.toHaveBeenCalled();
    // 60 seconds is exactly the limit and still passes.
    await act(async () => answer(60));
    expect(navigateMock).toHaveBeenCalledWith('createPostImage', undefined, expect.anything());
    expect(draftOf(store)).toMatchObject({ domain: 'chloe.tovi.example', type: 1 });
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('refuses a file above 200000000 bytes and keeps the video held before', async () => {
    const held = { uri: 'file:///old.mp4', name: 'u3-old.mp4', type: 'video/mp4' };
    const store = signedInStore('chloe', {}, { video: held });
    // Gives the held video a valid duration, so that a check of it can't be what changes the
    // draft.
    durationMock.mockResolvedValue(20);
    renderScreen(viewCreatePost as never, store);
    await settle();
    // One byte over the limit. The new file never replaces the held one, unlike a video refused
    // for its duration, which is stored first and removed later.
    queueVideo(200_000_001);
    await act(async () => fireEvent.press(screen.getByTestId('video-library')));
    expect(draftOf(store).video).toEqual(held);
    // This message belongs to the duration check, so it stays away when the size is refused.
    expect(screen.queryByText("You can't add this video")).toBeNull();
  });

  it('closes at once with a video alone, and asks first once a title is typed', async () => {
    const store = signedInStore('chloe', {}, { video: { uri: 'file:///v.mp4' } });
    durationMock.mockResolvedValue(10);
    renderScreen(viewCreatePost as never, store);
    await settle();
    fireEvent.press(screen.getByText('Close'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('theTovi', undefined, expect.anything());
    // Forgets the first close, so the expectation after the second press covers that press alone.
    navigateMock.mockClear();
    act(() => {
      // The spread carries the held video over; the added title is the only difference from the
      // first close.
      store.dispatch({ type: 'UPDATE_NEWPOSTINFO', value: { ...draftOf(store), title: 'T' } });
    });
    fireEvent.press(screen.getByText('Close'));
    expect(alertSpy.mock.calls[0][1]).toBe('Do you really want to close your Tovi ?');
    expect(navigateMock).not.toHaveBeenCalled();
    // Leaving happens only from the answer to the question, not from the press on Close.
    pressAlertButton('Yes');
    expect(navigateMock).toHaveBeenCalledWith('theTovi', undefined, expect.anything());
  });

  it('brings the prompt back and keeps the draft when the picker is cancelled', async () => {
    // Keeps the expected message out of the test output and lets the test check that it was
    // logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = signedInStore('chloe', {}, { title: 'Kept' });
    renderScreen(viewCreatePost as never, store);
    // No answer was queued here, so the picker reports a cancellation.
    await act(async () => fireEvent.press(screen.getByTestId('video-library')));
    expect(screen.getByText('Add a video')).toBeTruthy();
    expect(draftOf(store)).toEqual({ title: 'Kept' });
    expect(log).toHaveBeenCalledWith('Error:', 'User cancelled image selection');
    log.mockRestore();
  });

  it('sends a signed-out visitor to Login', () => {
    // A store with no preloaded sign-in has no token, which is what makes the visitor signed out.
    renderScreen(viewCreatePost as never, makeStore());
    expect(navigateMock).toHaveBeenCalledWith('Login', undefined, expect.anything());
  });
});

describe('the photo step', () => {
  function queuePhotos(...uris: string[]) {
    // All the given addresses come back as one pick, in their order, so the photo limit applies to
    // them together.
    pickerMock.mockResolvedValueOnce({
      canceled: false,
      assets: uris.map((uri) => ({ uri, width: 1000, height: 800, mimeType: 'image/png' })),
    } as never);
  }

  it('adds gallery photos as JPEG data, removes one by its position, and asks for media at Next', async () => {
    const store = signedInStore('chloe', {});
    const navigation = renderScreen(viewCreatePostImage as never, store);
    queuePhotos('file:///a.png', 'file:///b.png');
    await act(async () => fireEvent.press(screen.getByTestId('photo-library')));
    // Each photo's text contains its own address, so the two differ in `data` and neither is
    // dropped as a duplicate.
    expect(draftOf(store).images?.map((photo) => photo.data)).toEqual([
      'base64(file:///a.png)',
      'base64(file:///b.png)',
    ]);
    // The picker reported image/png, yet the stored address says image/jpeg: the photo's type is
    // the one after conversion.
    expect(draftOf(store).images?.[0].uri).toBe('data:image/jpeg;base64,base64(file:///a.png)');
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    expect(draftOf(store).images?.map((photo) => photo.data)).toEqual(['base64(file:///b.png)']);
    // After the first removal photo b moved up to position 0, so the same control now removes it.
    // With none left, the draft has no list at all, not an empty one.
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    expect(draftOf(store).images).toBeUndefined();
    expect(screen.getByText('Add photo')).toBeTruthy();
    // With neither a photo nor a video, Next raises a question and leaves the member on this step.
    fireEvent.press(screen.getByText('Next'));
    expect(alertSpy.mock.calls[0][0]).toBe('Are you sure?');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the category picker', () => {
  it('follows a category list that arrives after it opened, and stores the choice', async () => {
    const store = signedInStore('chloe', {}, { title: 'Kept' });
    renderScreen(viewPostCategory as never, store);
    // Makes sure the category isn't listed yet, so its later appearance can only come from the
    // dispatch below.
    await waitFor(() => expect(screen.queryByTestId('category-4')).toBeNull());
    act(() => {
      // The labels arrive as "été" and "SPORT" and are drawn as "Été" and "Sport". The change of
      // case is for display only: the draft below keeps "été".
      store.dispatch({
        type: 'UPDATE_LISTCATEGORY',
        value: [
          { value: '4', label: 'été', isFavorite: 0, nbPost: 0, nbPostVideo: 0 },
          { value: '2', label: 'SPORT', isFavorite: 0, nbPost: 0, nbPostVideo: 0 },
        ] as never,
      });
    });
    await waitFor(() => expect(screen.getByText('Sport')).toBeTruthy());
    fireEvent.press(screen.getByText('Été'));
    // The id comes from the category's `value`, and the title typed earlier survives the choice.
    expect(draftOf(store)).toMatchObject({ title: 'Kept', category: 'été', idCateg: '4' });
    expect(navigateMock).toHaveBeenCalledWith('createPostCategTitre', undefined, expect.anything());
    await settle();
  });
});

/**
 * A draft with a photo, a category and a title, ready to publish. Tests spread it into a new
 * object and override single fields, so a change for one test doesn't reach the others.
 */
const photoDraft: newPostInfo = {
  type: 1,
  images: [{ uri: 'data:image/jpeg;base64,AAAA', data: 'AAAA' }],
  idCateg: '4',
  category: 'travel',
  title: 'A new trip',
};

describe('the category and title step', () => {
  it('counts the title once it nears its 100 characters, and says so when a paste is cut', () => {
    // A null title overrides the shared draft's title, so the field starts empty.
    const store = signedInStore('chloe', {}, { ...photoDraft, title: null });
    renderScreen(viewCreatePostCategTitre as never, store);
    const title = screen.getByTestId('title-field');
    fireEvent.changeText(title, 'A weekend by the lake');
    // 21 characters are too few for the counter to show; at 85 it does.
    expect(screen.queryByTestId('length-count')).toBeNull();
    fireEvent.changeText(title, 'x'.repeat(85));
    expect(screen.getByTestId('length-count')).toHaveTextContent('85/100');
    // Of the 130 characters the first 100 are kept, in the draft as well as in the count.
    fireEvent.changeText(title, 'y'.repeat(130));
    expect(draftOf(store).title).toBe('y'.repeat(100));
    expect(screen.getByTestId('length-count')).toHaveTextContent('100/100');
  });
});

describe('publishing from the like-to-action step', () => {
  it('loads the kinds once, and with one site asks first, then creates the post and counts it', async () => {
    const store = signedInStore(
      'alice',
      { nbDomainTovi: 1, nbPost: '2' },
      { ...photoDraft, domain: 'alice-martin.example' },
    );
    renderScreen(viewCreatePostLikeAction as never, store);
    // The seeded draft has no kinds, so the six found here were read from the API and stored in
    // the draft.
    await waitFor(() => expect(draftOf(store).listlikeaction).toHaveLength(6));
    // With one site there is no destination to choose, so this step publishes by itself; with two,
    // the action reads "Next" and leads to the destination step.
    expect(screen.getByText('Post')).toBeTruthy();
    fireEvent.press(screen.getByText('Post'));
    expect(alertSpy.mock.calls[0][1]).toBe(
      'Are you sure you want to post on alice-martin.example?',
    );
    await act(async () => pressAlertButton('Post'));
    // The upload and the request run after the button's handler returned, so the result screen is
    // waited for.
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith('createPostFinal', undefined, expect.anything()),
    );
    expect(draftOf(store)).toMatchObject({ result: true, title: 'A new trip' });
    expect(store.getState().userApp.userAppInfo.nbPost).toBe(3);
    // The log holds other requests too, such as the read of the kinds, so both method and path are
    // needed to pick out the post.
    const posts = fakeRequests().filter((r) => r.method === 'POST' && r.path === '/api/post');
    expect(posts).toHaveLength(1);
    // The photo is sent as its bare base64 text, without the data address prefix that is used for
    // showing it.
    expect(posts[0].body).toMatchObject({ domain: 'alice-martin.example', images: 'AAAA' });
    await settle();
  });

  // The fake API refuses these titles by their text. The two statuses matter because the result
  // screen has a separate reason for each.
  it.each([
    ['a title already used', 'Cliffs of Étretat', 410],
    ['a refused title', 'Cheap casino trip', 411],
  ])('keeps the draft and the count after %s', async (_case, title, status) => {
    const store = signedInStore('alice', { nbDomainTovi: 0, nbPost: 2 }, { ...photoDraft, title });
    renderScreen(viewCreatePostLikeAction as never, store);
    // Without a site the post goes at once, without a question.
    await act(async () => fireEvent.press(screen.getByText('Post')));
    await waitFor(() => expect(draftOf(store).result).toBe(false));
    expect(alertSpy).not.toHaveBeenCalled();
    // Title and photos must survive a refusal, since "Try again" starts from this same draft.
    expect(draftOf(store)).toMatchObject({ error: status, title, images: photoDraft.images });
    expect(store.getState().userApp.userAppInfo.nbPost).toBe(2);
    await settle();
  });

  it('sends no post when the video upload is refused', async () => {
    fakeApiServer.use(
      http.post('*/api/transfert/upload', () =>
        HttpResponse.json({ ok: false, status: 400, msg: 'Too big' }),
      ),
    );
    const store = signedInStore(
      'alice',
      { nbDomainTovi: 0 },
      { ...photoDraft, video: { uri: 'file:///v.mp4', name: 'u1-v.mp4', type: 'video/mp4' } },
    );
    renderScreen(viewCreatePostLikeAction as never, store);
    await act(async () => fireEvent.press(screen.getByText('Post')));
    // The draft gets 503, not the 400 of the reply, and 503 leads to the general failure text.
    await waitFor(() => expect(draftOf(store)).toMatchObject({ result: false, error: 503 }));
    // The order matters: the video goes first, and the post is created only once the upload is
    // accepted.
    expect(fakeRequests().some((r) => r.path === '/api/post' && r.method === 'POST')).toBe(false);
    await settle();
  });

  it('keeps Publish disabled for a web link that fails its test', () => {
    const store = signedInStore(
      'alice',
      { nbDomainTovi: 2 },
      {
        ...photoDraft,
        listlikeaction: [
          { label: 'visit', value: '2', name: 'visit', message: 'required', link_type: 'url' },
        ],
        ltaValue: '2',
        idLta: '2',
        ltaName: 'visit',
        ltaMessageRequired: true,
        ltaLinkType: 'url',
        ltaMessage: 'Hi',
        ltaUrl: '0612345678',
      },
    );
    renderScreen(viewCreatePostLikeAction as never, store);
    expect(screen.getByText('Please enter a valid url link')).toBeTruthy();
    // The press must have no effect while the link is refused, which is why no navigation is
    // expected.
    fireEvent.press(screen.getByText('Next'));
    expect(navigateMock).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('lta-link'), 'tovi-shop.com');
    fireEvent.press(screen.getByText('Next'));
    expect(navigateMock).toHaveBeenCalledWith(
      'createPostDestination',
      undefined,
      expect.anything(),
    );
  });
});

describe('the destination step', () => {
  it('lists the offered sites, highlights the default, leads to the web-site flow and asks before publishing', async () => {
    const store = signedInStore(
      'chloe',
      { nbDomain: 2, nbDomainMax: 3, nbDomainTovi: 2 },
      { ...photoDraft, domain: 'chloe.tovi.example' },
    );
    renderScreen(viewCreatePostDestination as never, store);
    await waitFor(() => expect(screen.getByText('chloe-makes.example')).toBeTruthy());
    expect(screen.getByText('chloe.tovi.example')).toBeTruthy();
    expect(store.getState().domain.domains).toHaveLength(2);
    fireEvent.press(screen.getByText('Connect your domain'));
    expect(navigateMock).toHaveBeenCalledWith(
      'addWebSiteCreatePost',
      { pageBack: 'createPostDestination' },
      expect.anything(),
    );
    // The default is already chosen, so pressing it clears the choice rather than setting it. The
    // post is then offered without a site.
    fireEvent.press(screen.getByText('chloe.tovi.example'));
    expect(draftOf(store).domain).toBeUndefined();
    fireEvent.press(screen.getByText('Post'));
    expect(alertSpy.mock.calls[0][1]).toBe('Are you sure you want to post with no site?');
    await settle();
  });

  it('does not keep a default site that cannot receive posts', async () => {
    const site = world.sites.find((candidate) => candidate.domain === 'chloe.tovi.example');
    // Changes the fake API's own record, which has to happen before the screen reads the sites.
    if (site) site.idStatut = '5';
    const store = signedInStore(
      'chloe',
      { nbDomainTovi: 2 },
      { ...photoDraft, domain: 'chloe.tovi.example' },
    );
    renderScreen(viewCreatePostDestination as never, store);
    // The other site appearing proves the read has finished; only then do the missing default and
    // the cleared draft mean anything.
    await waitFor(() => expect(screen.getByText('chloe-makes.example')).toBeTruthy());
    expect(screen.queryByText('chloe.tovi.example')).toBeNull();
    expect(draftOf(store).domain).toBeUndefined();
    await settle();
  });

  // Two ways to fail: the first breaks the connection, the second answers normally with a body
  // that says no.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ ok: false, status: 500, msg: 'Down' })],
  ])(
    'keeps the default site after %s, and shows it chosen once a read succeeds',
    async (_case, reply) => {
      // With `once` only the first read fails; the refresh later in the test reaches the normal
      // handler.
      fakeApiServer.use(http.get('*/api/domain/from/app/*', reply, { once: true }));
      const store = signedInStore(
        'chloe',
        { nbDomainTovi: 2 },
        { ...photoDraft, domain: 'chloe.tovi.example' },
      );
      renderScreen(viewCreatePostDestination as never, store);
      await waitFor(() => expect(screen.getByText('No Site found')).toBeTruthy());
      // A failed read says nothing about the default site, so it is kept and can still be
      // published to. Only a successful read that doesn't offer the site clears it.
      expect(draftOf(store).domain).toBe('chloe.tovi.example');
      fireEvent.press(screen.getByText('Post'));
      expect(alertSpy.mock.calls[0][1]).toBe(
        'Are you sure you want to post on chloe.tovi.example?',
      );
      // A pull to refresh reads the sites again: the default is there, chosen (a press clears it).
      await act(async () => {
        // Calls the handler directly, as the test renderer has no pull gesture to perform.
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await waitFor(() => expect(screen.getByText('chloe.tovi.example')).toBeTruthy());
      expect(draftOf(store).domain).toBe('chloe.tovi.example');
      fireEvent.press(screen.getByText('chloe.tovi.example'));
      expect(draftOf(store).domain).toBeUndefined();
      await settle();
    },
  );

  it('hides the add row at the site limit and reloads when back from the web-site flow', async () => {
    // 3 sites of 3 allowed: the limit is reached, so the add row must not be drawn.
    const store = signedInStore('chloe', { nbDomain: 3, nbDomainMax: 3, nbDomainTovi: 2 });
    const navigation = renderScreen(viewCreatePostDestination as never, store, { toRefresh: true });
    await waitFor(() => expect(screen.getByText('chloe-makes.example')).toBeTruthy());
    expect(screen.queryByText('Connect your domain')).toBeNull();
    // The flag is taken off the route once used, so it doesn't ask for another reload.
    expect(navigation.setParams).toHaveBeenCalledWith({ toRefresh: undefined });
    const reads = fakeRequests().filter((r) => r.path.startsWith('/api/domain/from/app'));
    // A single load would give one read; a second shows that the flag caused a reload. The bound
    // is a minimum, so further reads don't fail the test.
    expect(reads.length).toBeGreaterThanOrEqual(2);
    await settle();
  });
});

describe('the result screen', () => {
  it('shows the success on the site, offers the vote invitation and empties the draft on Close', () => {
    const store = signedInStore(
      'chloe',
      {},
      {
        ...photoDraft,
        result: true,
        domain: 'chloe-makes.example',
      },
    );
    const navigation = renderScreen(viewCreatePostFinal as never, store);
    expect(screen.getByTestId('final-message')).toHaveTextContent(
      /Your new post A new trip has been created on your website chloe-makes\.example/,
    );
    fireEvent.press(screen.getByText('Rally Friends for Votes'));
    expect(navigateMock).toHaveBeenCalledWith(
      'voteForMeFinalPost',
      { pageBack: 'createPostFinal', username: 'chloe' },
      expect.anything(),
    );
    fireEvent.press(screen.getByText('Close'));
    // Closing after a success empties the whole draft, so the next post starts with nothing from
    // this one.
    expect(draftOf(store)).toEqual({});
    expect(navigation.popToTop).toHaveBeenCalled();
    // The vote invitation was a `navigate` call as well, so the last call is the one to check.
    expect(navigateMock).toHaveBeenLastCalledWith('theTovi', undefined, expect.anything());
  });

  // The Android back button is held by the navigation on this route (its back gesture is off).
  it('tells a title already used and keeps the draft on "try again"', () => {
    const store = signedInStore('chloe', {}, { ...photoDraft, result: false, error: 410 });
    renderWithStore(<FinalWithProps />, store);
    expect(
      screen.getByText('Sorry! Your post was not created. Your post name already exist.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(navigateMock).toHaveBeenCalledWith('createPost1', undefined, expect.anything());
    // Unlike Close after a success, trying again keeps the typed title and the photos while going
    // back to the first step.
    expect(draftOf(store)).toMatchObject({ title: 'A new trip', images: photoDraft.images });
  });
});

/**
 * Supplies the props a navigator would give. The fake navigation is made inside and not handed
 * out, so tests using this can check only the `navigate` mock and the store.
 */
function FinalWithProps() {
  const Screen = viewCreatePostFinal as unknown as ComponentType<Record<string, unknown>>;
  return <Screen navigation={fakeNavigation()} route={{ key: 'k', name: 'createPostFinal' }} />;
}
