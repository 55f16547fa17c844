import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';

import type { CardFeedDeckProps } from './CardFeedDeck';
import { MySwipeDeck } from './MySwipeDeck';
import type { PostItemFeed } from './records';

// The card is replaced by one that reports how often each post is drawn and with what inputs.
const mockDraws: { id: string; displayMedia?: boolean; videoPaused: boolean }[] = [];
jest.mock('./CardFeedDeck', () => {
  const { memo: mockMemo } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CardFeedDeck: mockMemo(function MockCard({
      item,
      displayMedia,
      videoPaused,
    }: CardFeedDeckProps) {
      mockDraws.push({ id: item.id, displayMedia, videoPaused });
      return (
        <MockText>{`card ${item.id} media ${String(displayMedia)} paused ${String(videoPaused)}`}</MockText>
      );
    }),
  };
});

withFakeApi();

const Loader = memo(function Loader() {
  return <Text>loading</Text>;
});

function posts(...ids: number[]): PostItemFeed[] {
  return ids.map((id) => ({
    id: String(id),
    userId: '2',
    name: `post ${id}`,
    link: `https://site.test/${id}`,
    voteforme: 0,
  }));
}

function renderDeck(data: PostItemFeed[], { signedIn = true, videoPaused = false } = {}) {
  const store = makeStore();
  if (signedIn) {
    const { userId, token } = demoSignIn('alice');
    store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
  }
  const onEndReached = jest.fn();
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

const likeRequests = () =>
  fakeRequests()
    .filter((request) => request.path.endsWith('/like'))
    .map((request) => [
      request.method,
      (request.body as { id_post: unknown; type: unknown }).id_post,
      (request.body as { type: unknown }).type,
    ]);

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => {
  mockDraws.length = 0;
});

describe('MySwipeDeck', () => {
  it('draws the loader and no card while the batch is empty', () => {
    renderDeck([]);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByTestId('deck-card')).toBeNull();
    expect(screen.queryByTestId('deck-like')).toBeNull();
  });

  it('draws every card, media only on the top two, the top one uppermost and alone unpaused', () => {
    renderDeck(posts(101, 102, 103, 104));
    expect(screen.getByText('card 101 media true paused false')).toBeTruthy();
    expect(screen.getByText('card 102 media true paused true')).toBeTruthy();
    expect(screen.getByText('card 103 media false paused true')).toBeTruthy();
    expect(screen.getByText('card 104 media false paused true')).toBeTruthy();
    // Drawn last first, so the top card lies uppermost.
    expect(mockDraws.map((draw) => draw.id)).toEqual(['104', '103', '102', '101']);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-101');
  });

  it('Like votes for the top card, and only the cards whose inputs changed are drawn again', async () => {
    renderDeck(posts(101, 102, 103, 104));
    mockDraws.length = 0;
    fireEvent.press(screen.getByTestId('deck-like'));
    await flush();
    expect(likeRequests()).toEqual([['POST', '101', 1]]);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-102');
    expect(screen.queryByText(/card 101/)).toBeNull();
    // 102 comes on top (unpaused), 103 starts loading its media; 104 is left alone.
    expect(mockDraws.map((draw) => draw.id).sort()).toEqual(['102', '103']);
  });

  it('draws the two stamps once, over the top card, and keeps them when the top card changes', async () => {
    renderDeck(posts(101, 102, 103));
    const likeStamp = screen.getByText('Tovi');
    const nopeStamp = screen.getByText('Not');
    fireEvent.press(screen.getByTestId('deck-like'));
    await flush();
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-102');
    // The very same views: a new top card does not mount the stamps again.
    expect(screen.getByText('Tovi')).toBe(likeStamp);
    expect(screen.getByText('Not')).toBe(nopeStamp);
  });

  it('pauses the top card while the host says so', () => {
    renderDeck(posts(101, 102), { videoPaused: true });
    expect(screen.getByText('card 101 media true paused true')).toBeTruthy();
  });

  it.each([
    [120, []],
    [-120, []],
    [121, [['POST', '101', 1]]],
    [-121, [['POST', '101', 0]]],
  ])('a release at dx %p sends %j', async (dx, expected) => {
    renderDeck(posts(101, 102));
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
    expect(screen.getByTestId('deck-card')).toHaveProp(
      'nativeID',
      expected.length ? 'deck-card-102' : 'deck-card-101',
    );
  });

  it('asks for the next batch once the last card has been voted and answered', async () => {
    const { onEndReached } = renderDeck(posts(101));
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deck-nope'));
    await flush();
    expect(likeRequests()).toEqual([['POST', '101', 0]]);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('Back after a nope brings the card back and withdraws the vote', async () => {
    renderDeck(posts(101, 102));
    fireEvent.press(screen.getByTestId('deck-nope'));
    await flush();
    fireEvent.press(screen.getByTestId('deck-back'));
    await flush();
    expect(likeRequests()).toEqual([
      ['POST', '101', 0],
      ['DELETE', '101', -1],
    ]);
    expect(screen.getByTestId('deck-card')).toHaveProp('nativeID', 'deck-card-101');
  });
});
