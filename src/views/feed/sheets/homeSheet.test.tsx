/*
 * Drives the home deck's post sheet through the whole navigation tree against the fake server.
 * Each test stores a sign-in, renders the app, waits for the first card, then goes through the
 * sheet and checks both the requests sent and the message shown. The sign-in has to be stored
 * before rendering, because the home screen reads it from storage as it starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { writeStoredSignIn } from '@/api/storedSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import * as flash from '@/ui/components/flashMessage';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderNavigation } from '@/test/render';
import { settleAnimations } from '@/test/settle';
import { findPost } from '@fake-api/world';

withFakeApi();

let shown: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  await storage.clear();
  await secureStorage.removeItem('userToken');
  shown = jest.spyOn(flash, 'MyShowMessage').mockImplementation(() => undefined);
  // The home screen's start-up logs its push registration; its own suite checks those lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  shown.mockRestore();
  // Comes before `mockRestore`, which would wipe the recorded calls. It also fails a test whose
  // home screen never got as far as registering for pushes.
  expect(log).toHaveBeenCalledWith('home: push registration done');
  log.mockRestore();
});

async function storeDemoSignIn(name: string): Promise<void> {
  const { userId, token } = demoSignIn(name);
  await writeStoredSignIn({
    userId,
    userToken: JSON.stringify(token),
    userTokenTime: String(Date.now()),
    userName: name,
    userRole: 'member',
    userLangue: 'EN',
  });
}

/**
 * The card carries its post's id in `nativeID`: "deck-card-118" gives "118".
 */
const topPostId = () =>
  String(screen.getByTestId('deck-card').props.nativeID).replace('deck-card-', '');
const topAuthor = () => findPost(topPostId())?.userId;
const feedLoads = () => fakeRequests().filter((r) => r.path.includes('/postalgo/feed')).length;

describe('the post sheet of the home deck', () => {
  it('blocks the top card author, then reloads the deck, led by another member', async () => {
    await storeDemoSignIn('alice');
    renderNavigation();
    await screen.findByTestId('deck-card');
    const author = topAuthor();
    // Without this check an unknown author would be undefined, and the later `not.toBe(author)`
    // would pass for any known member.
    expect(author).toBeDefined();
    const loadsBefore = feedLoads();

    fireEvent.press(within(screen.getByTestId('deck-card')).getByTestId('icon-post-action'));
    fireEvent.press(await screen.findByTestId('action-row-block'));

    await waitFor(() => expect(feedLoads()).toBe(loadsBefore + 1));
    // While the deck reloads there may be no card; `getByTestId` then throws and `waitFor` tries
    // again.
    await waitFor(() => expect(topAuthor()).not.toBe(author));
    expect(shown).toHaveBeenCalledWith({ message: 'The user has been blocked.', type: 'success' });
    const feed = fakeRequests().filter((r) => r.path.includes('/postalgo/feed'));
    // Counted again once the new card is up, to catch a second reload that came after the first
    // wait had passed.
    expect(feed.length).toBe(loadsBefore + 1);
    // The deck goes on drawing its cards frame after frame; that ends inside the test.
    await settleAnimations();
  });

  it('reports the top card post through its report sheet', async () => {
    await storeDemoSignIn('alice');
    renderNavigation();
    await screen.findByTestId('deck-card');
    const postId = topPostId();

    fireEvent.press(within(screen.getByTestId('deck-card')).getByTestId('icon-post-action'));
    fireEvent.press(await screen.findByTestId('action-row-report-post'));
    // `canSend` refuses a null choice, so a reason is pressed before Send.
    fireEvent.press(await screen.findByTestId('signal-reason-1'));
    fireEvent.press(screen.getByTestId('signal-send'));

    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({
        message: 'The post has been reported.',
        type: 'success',
      }),
    );
    const report = fakeRequests().find((r) => r.path.startsWith('/api/signal'));
    expect(report?.body).toEqual(expect.objectContaining({ id_signal: postId, type: 'post' }));
    // The deck goes on drawing its cards frame after frame; that ends inside the test.
    await settleAnimations();
  });
});
