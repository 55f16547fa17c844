/*
 * Covers the behaviour that screens lean on in the plain feed components: loader or first post in
 * the deck, column order and press target in the grid, the domain band, and the measured picture
 * ratio. The three posts are shared by the deck and grid tests, and their count matters, since it
 * fills the two columns unevenly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import {
  CardFeedFollowing,
  MyFlatListMasonry,
  MyFlatListTinder,
  ratioImage,
  type StandInPost,
} from './feedStandins';

const posts: StandInPost[] = ['a', 'b', 'c'].map((id) => ({
  id,
  name: `Post ${id}`,
  photo: `https://cdn.example/${id}.jpg`,
}));

describe('feed stand-ins', () => {
  it('draws the loader while the deck has no posts, then the first post', async () => {
    const store = makeStore();
    const { rerender } = render(
      <Provider store={store}>
        <MyFlatListTinder data={[]} loader={<Text>loading</Text>} />
      </Provider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    rerender(
      <Provider store={store}>
        <MyFlatListTinder data={posts} loader={<Text>loading</Text>} />
      </Provider>,
    );
    // The card's picture measures itself.
    await act(async () => undefined);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('Post a')).toBeTruthy();
  });

  it('lays the grid out with post i in column i mod 2, and opens a pressed post', () => {
    const navigate = jest.fn();
    render(<MyFlatListMasonry data={posts} navigation={{ navigate }} />);
    const cards = screen.getAllByTestId('standin-card-post-associe');
    // Column 0 holds a and c, column 1 holds b.
    expect(cards.map((card) => card.findByType(Text).props.children)).toEqual([
      'Post a',
      'Post c',
      'Post b',
    ]);
    // The tree lists column 0 in full before column 1, so the third card is post b, which is
    // `posts[1]` in the data.
    fireEvent.press(cards[2]);
    // The component passes a spread copy of the post; this matcher compares by content, so the
    // copy still matches.
    expect(navigate).toHaveBeenCalledWith('postDetail', posts[1]);
  });

  it('shows the domain of a followed post on its band', () => {
    const onPress = jest.fn();
    render(<CardFeedFollowing data={{ photo: null, domaine: 'jo.tovi' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('jo.tovi'));
    expect(onPress).toHaveBeenCalled();
  });

  // 600 / 400 gives 1.5. The failing case resolves to 1 rather than rejecting, so a caller needs
  // no error path.
  it.each([
    ['a measured picture', (ok: (w: number, h: number) => void) => ok(400, 600), 1.5],
    [
      'a picture that cannot be measured',
      (_ok: unknown, fail: (e: Error) => void) => fail(new Error('x')),
      1,
    ],
  ])('gives the height-to-width ratio of %s', async (_name, answer, ratio) => {
    // The ratio comes from the callbacks alone, so the zero size in the returned promise plays no
    // part in the result.
    jest.spyOn(Image, 'getSize').mockImplementationOnce((_uri, ok, fail) => {
      answer(ok as never, fail as never);
      return Promise.resolve({ width: 0, height: 0 });
    });
    await expect(ratioImage('https://cdn.example/p.jpg')).resolves.toBe(ratio);
  });
});
