/*
 * Drives the swipe deck with its buttons and with simulated drags, and checks which cards are
 * drawn, which votes are sent and when the next batch is asked for. The real card is replaced by a
 * light one that logs each draw in module-level arrays, so the tests can prove that a card whose
 * inputs did not change is left alone. Requests go to a fake API and are read back through
 * `likeRequests`. Timers are real: `drawRest` lets a batch finish drawing and `flush` lets a vote
 * settle, and the logs are emptied before the step being measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';

import type { DeckCardProps } from './CardFeedDeck';
import { MySwipeDeck } from './MySwipeDeck';
import type { PostItemFeed } from './records';

// The card is replaced by one that reports how often each post is drawn and with what inputs.
const mockDraws: { id: string; displayMedia?: boolean; videoPaused: boolean }[] = [];
/** What each draw was told of the viewer's relation to the author. */
const mockViewers: { id: string; isOwn: boolean; isFollowed: boolean }[] = [];
/** Posts whose card throws while it is drawn. */
const mockBroken = new Set<string>();
// Jest lifts this call above the imports, so the factory loads React itself and refers to outer
// variables just by names that start with `mock`, the ones Jest allows. `memo` is kept because the
// real card has it: without it each redraw of the deck would be logged as a draw of its cards.
jest.mock('./CardFeedDeck', () => {
  const { memo: mockMemo } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DeckCard: mockMemo(function MockCard({
      item,
      displayMedia,
      videoPaused,
      isOwn,
      isFollowed,
    }: DeckCardProps) {
      // Logged before the throw below, so an attempt to draw a broken card counts as a draw too.
      mockDraws.push({ id: item.id, displayMedia, videoPaused });
      mockViewers.push({ id: item.id, isOwn, isFollowed });
      if (mockBroken.has(item.id)) throw new Error(`card ${item.id} cannot be drawn`);
      // The inputs are written into the text, so a test can find a card by its post, media and
      // pause state in one query, such as 'card 102 media true paused true'.
      return (
        <MockText>{`card ${item.id} media ${String(displayMedia)} paused ${String(videoPaused)}`}</MockText>
      );
    }),
  };
});

withFakeApi();

/** Each time the loader was mounted, and what it was told on each draw. */
const mockLoader = { mounts: 0, shown: [] as boolean[] };
/**
 * The empty dependency list makes the count rise on mounting alone, while the array grows with
 * each draw. Comparing the two tells a loader that was hidden from one that was unmounted.
 */
const Loader = memo(function Loader({ shown }: { shown: boolean }) {
  useEffect(() => {
    mockLoader.mounts += 1;
  }, []);
  mockLoader.shown.push(shown);
  return <Text>loading</Text>;
});

/**
 * The author '2' is not the signed-in member, and `voteforme: 0` is the same for each post, so the
 * posts differ just by id, name and link.
 */
function posts(...ids: number[]): PostItemFeed[] {
  return ids.map((id) => ({
    id: String(id),
    userId: '2',
    name: `post ${id}`,
    link: `https://site.test/${id}`,
    voteforme: 0,
  }));
}

/** Lets the frames pass in which the deck draws the rest of a new batch behind its top card. */
async function drawRest() {
  // One card is added behind the top one per frame, so the largest batch here, five cards, needs
  // four. Eight waits of 20 ms leave room to spare, and a separate `act` for each lets React apply
  // one step before the next begins.
  for (let frame = 0; frame < 8; frame += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * For tests that start from a fully drawn batch. Those that look at the very first draw call
 * `renderDeckNow` instead.
 */
async function renderDeck(
  data: PostItemFeed[],
  options: { signedIn?: boolean; videoPaused?: boolean } = {},
) {
  const view = renderDeckNow(data, options);
  await drawRest();
  return view;
}

function renderDeckNow(data: PostItemFeed[], { signedIn = true, videoPaused = false } = {}) {
  const store = makeStore();
  if (signedIn) {
    const { userId, token } = demoSignIn('alice');
    store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
  }
  const onEndReached = jest.fn();
  // Returned to the caller so that a rerender can pass the same objects again. New ones for
  // `navigation` or `modal` would change the cards' inputs and add draws that the test did not
  // mean to cause.
  const props = {
    data,
    onEndReached,
    navigation: { getState: () => undefined },
    modal: { current: null },
    loader: Loader,
    videoPaused,
  };
  const view = render(
    <Provider store={store}>
      <MySwipeDeck {...props} />
    </Provider>,
  );
  return { ...view, store, onEndReached, props };
}

/**
 * Reduces each request to method, post id and vote type. In the tests below 1 is a like, 0 a nope,
 * and -1 goes with the DELETE that withdraws a vote.
 */
const likeRequests = () =>
  fakeRequests()
    .filter((request) => request.path.endsWith('/like'))
    .map((request) => [
      request.method,
      (request.body as { id_post: unknown; type: unknown }).id_post,
      (request.body as { type: unknown }).type,
    ]);

/**
 * A real pause inside `act`, long enough for the fake reply and the state updates it brings to be
 * applied before the next check.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// The arrays are emptied in place, not replaced, because the mocked card and the loader hold on to
// these very objects.
beforeEach(() => {
  mockLoader.mounts = 0;
  mockLoader.shown.length = 0;
  mockDraws.length = 0;
  mockViewers.length = 0;
  mockBroken.clear();
});

describe('MySwipeDeck', () => {
  it('draws the loader and no card while the batch is empty', async () => {
    await renderDeck([]);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByTestId('deck-card')).toBeNull();
    expect(screen.queryByTestId('deck-like')).toBeNull();
  });

  it('draws every card, media only on the top two, the top one uppermost and alone unpaused', async () => {
    // Four cards are enough to cover the three cases: the top one playing, the second loaded but
    // paused, and those further down without media.
    await renderDeck(posts(101, 102, 103, 104));
    expect(screen.getByText('card 101 media true paused false')).toBeTruthy();
    expect(screen.getByText('card 102 media true paused true')).toBeTruthy();
    expect(screen.getByText('card 103 media false paused true')).toBeTruthy();
    expect(screen.getByText('card 104 media false paused true')).toBeTruthy();
    // Laid out last first, so the top card lies uppermost.
    const order = screen.getAllByText(/^card /).map((node) => String(node.props.children));
    // The second word of the text is the post id: 'card 104 media false paused true' gives '104'.
    expect(order.map((text) => text.split(' ')[1])).toEqual(['104', '103', '102', '101']);
    // Each card is drawn once: the top card first, then one more behind it in each frame.
    expect(mockDraws.map((draw) => draw.id)).toEqual(['101', '102', '103', '104']);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-101');
  });

  it('Like votes for the top card, and only the cards whose inputs changed are drawn again', async () => {
    await renderDeck(posts(101, 102, 103, 104));
    // Drops the draws of the first layout, so what is logged from here on comes from the vote.
    mockDraws.length = 0;
    fireEvent.press(screen.getByTestId('deck-like'));
    await flush();
    expect(likeRequests()).toEqual([['POST', '101', 1]]);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-102');
    expect(screen.queryByText(/card 101/)).toBeNull();
    // 102 comes on top (unpaused), 103 starts loading its media; 104 is left alone.
    expect(mockDraws.map((draw) => draw.id).sort()).toEqual(['102', '103']);
  });

  it('a swipe draws again only the cards that move up: the new top card and the new second', async () => {
    await renderDeck(posts(101, 102, 103, 104, 105));
    // The drag runs from x 150 to 150 + dx. With 200 it ends at 350, well past the distance of 120
    // that a vote needs.
    const drag = (dx: number) =>
      fireGestureHandler(getByGestureTestId('deck-pan'), [
        { state: State.BEGAN, absoluteX: 150, absoluteY: 300 },
        { state: State.ACTIVE, absoluteX: 150 + dx / 2, absoluteY: 310 },
        { state: State.ACTIVE, absoluteX: 150 + dx, absoluteY: 320 },
        { state: State.END, absoluteX: 150 + dx, absoluteY: 320 },
      ]);
    // One row per swipe: the new top card, then the one behind it. After the first swipe of 101
    // these are 102 and 103.
    const expected = [
      ['102', '103'],
      ['103', '104'],
      ['104', '105'],
      ['105'], // the last card has none behind it
    ];
    // Right and left alternate, 200 then -200, so likes and nopes are both covered. In the last
    // round `cards[1]` is undefined, and the filter removes that entry from the expected draws.
    for (const [swipe, cards] of expected.entries()) {
      mockDraws.length = 0;
      drag(swipe % 2 === 0 ? 200 : -200);
      // The vote, its reply and the store updates it brings (the like, the win) are all in.
      await flush();
      expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', `deck-card-${cards[0]}`);
      // Drawn last first; each of them once.
      expect([...mockDraws].reverse()).toEqual(
        [
          { id: cards[0], displayMedia: true, videoPaused: false },
          { id: cards[1], displayMedia: true, videoPaused: true },
        ].filter((draw) => draw.id !== undefined),
      );
    }
    // Five cards and four swipes: the last card is on top and has not been voted.
    expect(likeRequests()).toHaveLength(4);
  });

  it("tells each card whether the viewer wrote it or follows its author, and a follow draws again only that author's cards", async () => {
    const { userId } = demoSignIn('alice');
    // By index, 101 is alice's own post, 102 and 104 share the author '2', and 103 belongs to '3'.
    // One follow of '2' must therefore reach two cards that are not neighbours.
    const batch = posts(101, 102, 103, 104).map((post, index) => ({
      ...post,
      userId: [userId, '2', '3', '2'][index],
    }));
    const { store } = await renderDeck(batch);
    // Cards are logged in the order they are drawn, top first, so this comparison also proves that
    // each was drawn once.
    expect(mockViewers).toEqual([
      { id: '101', isOwn: true, isFollowed: false },
      { id: '102', isOwn: false, isFollowed: false },
      { id: '103', isOwn: false, isFollowed: false },
      { id: '104', isOwn: false, isFollowed: false },
    ]);
    mockViewers.length = 0;
    act(() => {
      store.dispatch({ type: 'TOGGLE_FOLLOW', value: { id: '2', userName: 'bruno' } });
    });
    await flush();
    // Sorted by id because the cards redrawn together are not logged in batch order. 101 and 103
    // are absent: their relation to the viewer did not change.
    expect(mockViewers.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { id: '102', isOwn: false, isFollowed: true },
      { id: '104', isOwn: false, isFollowed: true },
    ]);
    // A store update no card shows draws none of them again.
    mockViewers.length = 0;
    act(() => {
      store.dispatch({ type: 'UPDATE_PUSHRECEIVED', value: 1 });
      // `batch[1]` is post 102, a card on show, so even a like stored for a visible post must not
      // redraw it.
      store.dispatch({ type: 'ADD_MYLIKE', value: batch[1] });
    });
    await flush();
    expect(mockViewers).toEqual([]);
  });

  it('draws the two stamps once, over the top card, and keeps them when the top card changes', async () => {
    await renderDeck(posts(101, 102, 103));
    // The nodes themselves are kept, to be compared by identity later; finding the same text again
    // would not show that the view had survived.
    const likeStamp = screen.getByText('Tovi');
    const nopeStamp = screen.getByText('Not');
    fireEvent.press(screen.getByTestId('deck-like'));
    await flush();
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-102');
    // The very same views: a new top card does not mount the stamps again.
    expect(screen.getByText('Tovi')).toBe(likeStamp);
    expect(screen.getByText('Not')).toBe(nopeStamp);
  });

  it('draws a new batch from its top card on, the cards behind it in the frames after', async () => {
    // Uses `renderDeckNow` so that the state before the first frame can be seen: just the top card
    // has been drawn.
    const { rerender, props, store } = renderDeckNow(posts(101, 102, 103));
    expect(mockDraws.map((draw) => draw.id)).toEqual(['101']);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-101');
    await drawRest();
    expect(mockDraws.map((draw) => draw.id)).toEqual(['101', '102', '103']);

    // The next batch (after the empty one the host passes) starts again from its top card.
    const draw = (data: PostItemFeed[]) =>
      rerender(
        <Provider store={store}>
          <MySwipeDeck {...props} data={data} />
        </Provider>,
      );
    // An empty batch first, which puts the loader back on show, then new posts. The log is cleared
    // between the two so that it holds the new batch alone.
    draw([]);
    await drawRest();
    expect(screen.getByText('loading')).toBeTruthy();
    mockDraws.length = 0;
    draw(posts(201, 202, 203));
    expect(mockDraws.map((entry) => entry.id)).toEqual(['201']);
    expect(screen.queryByText('loading')).toBeNull();
    await drawRest();
    expect(mockDraws.map((entry) => entry.id)).toEqual(['201', '202', '203']);
    expect(screen.getByText('card 202 media true paused true')).toBeTruthy();
    expect(screen.getByText('card 203 media false paused true')).toBeTruthy();
    // The loader was hidden, not unmounted, and shown again without being mounted anew.
    expect(mockLoader.mounts).toBe(1);
    expect(mockLoader.shown.at(-1)).toBe(false);
    draw([]);
    await drawRest();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(mockLoader.shown.at(-1)).toBe(true);
    expect(mockLoader.mounts).toBe(1);
  });

  // The columns are the label, the post that throws, the cards that remain, and the one that must
  // have its media ready behind the top. When 101 fails, 102 is on top and 103 is next; when 102
  // fails, 101 stays on top and 103 is again next.
  it.each([
    ['the top card', '101', ['102', '103', '104'], '103'],
    ['a card behind', '102', ['101', '103', '104'], '103'],
  ])(
    '%s that throws while drawn is left out; the next cards show and vote',
    async (_which, broken, rest, mediaCard) => {
      mockBroken.add(broken);
      // React writes errors caught by a boundary to the console. The spy keeps them out of the
      // test output and lets the test check that the boundary did catch this one.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderDeck(posts(101, 102, 103, 104));
      // React reports the error it caught; the rest of the deck is drawn.
      expect(consoleError).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: `card ${broken} cannot be drawn` }),
        expect.stringContaining('MockCard'),
        expect.stringContaining('MyErrorBoundary'),
      );
      consoleError.mockRestore();
      expect(screen.queryByText(new RegExp(`card ${broken}`))).toBeNull();
      const shown = screen
        .getAllByText(/^card /)
        .map((node) => String(node.props.children).split(' ')[1]);
      // Sorted because the cards are laid out last first; the order on screen is covered by an
      // earlier test.
      expect(shown.sort()).toEqual(rest);
      // The card after the top one has the media, also when the one left out was behind the top.
      expect(screen.getByText(`card ${mediaCard} media true paused true`)).toBeTruthy();

      // One like per remaining card, which takes the deck to its end and shows that the broken
      // post is not met again on the way.
      for (let vote = 0; vote < rest.length; vote += 1) {
        fireEvent.press(screen.getByTestId('deck-like'));
        await flush();
      }
      // Every card but the broken one was voted, in order; the broken post was never sent.
      expect(likeRequests()).toEqual(rest.map((id) => ['POST', id, 1]));
    },
  );

  // Without the host's pause this same card would be drawn with 'paused false', as the test of the
  // four cards shows.
  it('pauses the top card while the host says so', async () => {
    await renderDeck(posts(101, 102), { videoPaused: true });
    expect(screen.getByText('card 101 media true paused true')).toBeTruthy();
  });

  // The limit of 120 is itself not a vote; 121 is, in either direction, with type 1 to the right
  // and 0 to the left. The translations reported are 3 points short: for dx 121 the last one is
  // 118, below the limit, while the finger has gone from x 150 to 271. The vote thus passes just
  // if the distance is taken from the first touch.
  it.each([
    [120, []],
    [-120, []],
    [121, [['POST', '101', 1]]],
    [-121, [['POST', '101', 0]]],
  ])('a release at dx %p sends %j', async (dx, expected) => {
    await renderDeck(posts(101, 102));
    // The move is claimed a few points after the touch: the vote counts from the touch itself.
    fireGestureHandler(getByGestureTestId('deck-pan'), [
      { state: State.BEGAN, absoluteX: 150, absoluteY: 300, translationX: 0, translationY: 0 },
      {
        state: State.ACTIVE,
        absoluteX: 150 + dx / 2,
        absoluteY: 330,
        translationX: dx / 2 - 3,
        translationY: 30,
      },
      {
        state: State.ACTIVE,
        absoluteX: 150 + dx,
        absoluteY: 360,
        translationX: dx - 3,
        translationY: 60,
      },
      {
        state: State.END,
        absoluteX: 150 + dx,
        absoluteY: 360,
        translationX: dx - 3,
        translationY: 60,
      },
    ]);
    await flush();
    expect(likeRequests()).toEqual(expected);
    // A release that sends nothing must also leave the card in place, and one that votes must move
    // on to 102.
    expect(screen.getByTestId('deck-card')).toHaveProp(
      'nativeID',
      expected.length ? 'deck-card-102' : 'deck-card-101',
    );
  });

  it('asks for the next batch once the last card has been voted and answered', async () => {
    const { onEndReached } = await renderDeck(posts(101));
    // Checked before the vote, since a batch of one card is already showing its last card and must
    // not ask for more on that ground.
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deck-nope'));
    await flush();
    expect(likeRequests()).toEqual([['POST', '101', 0]]);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('draws the next batch from its first card at once, when it follows the voted one directly', async () => {
    const { rerender, store, props } = await renderDeck(posts(101, 102));
    // Both cards are voted, so the deck stands past the end of its batch when the new data comes,
    // with no empty batch passed in between.
    for (let vote = 0; vote < 2; vote += 1) {
      fireEvent.press(screen.getByTestId('deck-nope'));
      await flush();
    }
    expect(screen.getByText('loading')).toBeTruthy();
    // After two votes the old top index is 2, which in the new batch would point at 105. The log
    // is cleared here so that a draw of that card before 103 would show.
    mockDraws.length = 0;
    rerender(
      <Provider store={store}>
        <MySwipeDeck {...props} data={posts(103, 104, 105)} />
      </Provider>,
    );
    // Not a card at the old batch's top index first, nor a second draw of the first card.
    expect(mockDraws.map((draw) => draw.id)).toEqual(['103']);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-103');
    await drawRest();
    expect(mockDraws.map((draw) => draw.id)).toEqual(['103', '104', '105']);
    fireEvent.press(screen.getByTestId('deck-like'));
    await flush();
    // Voting on the new batch proves that the buttons act on its first card and not on a position
    // left over from the old one.
    expect(likeRequests().at(-1)).toEqual(['POST', '103', 1]);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-104');
  });

  it('Back after a nope brings the card back and withdraws the vote', async () => {
    await renderDeck(posts(101, 102));
    fireEvent.press(screen.getByTestId('deck-nope'));
    await flush();
    // Pressed after the nope has been answered, so the withdrawal follows a vote that the server
    // already has.
    fireEvent.press(screen.getByTestId('deck-back'));
    await flush();
    // Both requests name post 101, in this order: the card now on top, 102, is not the one Back
    // acts on.
    expect(likeRequests()).toEqual([
      ['POST', '101', 0],
      ['DELETE', '101', -1],
    ]);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-101');
  });
});
