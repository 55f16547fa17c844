/*
 * Covers the two-column post grid from its pure helpers up to the rendered list: the column split,
 * the height rules, the single card and the whole grid. Image.getSize is replaced by a small table
 * of sizes, so measured heights are known in advance. Measuring stays asynchronous, so tests that
 * need a measured height flush it with an empty act before reading the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigate';

import { CardPostAssocie, cardPictureHeight, type GridPost } from './CardPostAssocie';
import { heightImage, ratioImage } from './heightImage';
import { MyListMasonry, splitColumns } from './MyListMasonry';

// Replacing navigate lets the grid test read the route and parameters of a pressed card without a
// mounted navigator.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  navigate: jest.fn(() => true),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/** Pictures by address: width and height in pixels; any other address cannot be measured. */
const SIZES: Record<string, [number, number]> = {
  'https://cdn.example/tall.jpg': [300, 900],
  'https://cdn.example/wide.jpg': [800, 400],
};

beforeEach(() => {
  navigateMock.mockClear();
  // The result goes through the callbacks, success for an address in SIZES and failure for others.
  // The promise returned at the end just satisfies the signature; its 0 by 0 is not the size that
  // the expected heights are based on.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = SIZES[uri];
    if (size) ok?.(size[0], size[1]);
    else fail?.(new Error('unreadable'));
    return Promise.resolve({ width: 0, height: 0 });
  });
});
// Puts the real Image.getSize back; beforeEach installs the spy again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style prop into one object, so the height can be read whether the style is
 * an object or an array.
 */
const pictureHeight = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(card).getByTestId('card-post-associe-picture').props.style).height;

describe('splitColumns', () => {
  // Even indexes go left and odd ones right, so with an odd count the left column holds one more.
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'c'], ['b']],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'c'],
      ['b', 'd'],
    ],
  ])('puts %j into %j and %j', (data, left, right) => {
    expect(splitColumns(data)).toEqual([left, right]);
  });
});

describe('picture heights', () => {
  // Without a masonry photo or a given height, the result is the width + 70, so 160 gives 230 and
  // 0 gives 70. A masonry photo takes its measured height, or 250 while there is none.
  it.each([
    ['a masonry photo, once measured', 180, { masonry: true, photo: 'p', measured: 540 }, 540],
    ['a masonry photo while unmeasured', 180, { masonry: true, photo: 'p' }, 250],
    ['a masonry card without photo', 160, { masonry: true, photo: null }, 230],
    ['a card without photo nor height', 160, { masonry: false }, 230],
    ['a card of width 0 without photo', 0, { masonry: true }, 70],
    ['a card given its height', 180, { masonry: false, photo: 'p', height: 90 }, 90],
  ])('%s', (_name, width, options, expected) => {
    expect(cardPictureHeight(width, options)).toBe(expected);
  });

  // The tall photo gives 180 × 900 / 300 = 540, and the wide one 181 × 400 / 800 = 90.5, rounded
  // to 91. NaN is treated as width 0, so the height is 0 and not NaN.
  it.each([
    ['a 300 by 900 photo at 180 wide', 'https://cdn.example/tall.jpg', 180, 540],
    ['a wide photo at 181 wide, rounded', 'https://cdn.example/wide.jpg', 181, 91],
    ['any photo at width 0', 'https://cdn.example/wide.jpg', 0, 0],
    ['any photo at a width that is no number', 'https://cdn.example/wide.jpg', Number.NaN, 0],
    ['a photo that cannot be measured', 'https://cdn.example/gone.jpg', 180, 250],
    ['no photo', null, 180, 250],
  ])('heightImage of %s', async (_name, uri, width, expected) => {
    await expect(heightImage(uri, width)).resolves.toBe(expected);
  });

  it('ratioImage gives height over width, and 1 for an unreadable picture', async () => {
    await expect(ratioImage('https://cdn.example/tall.jpg')).resolves.toBe(3);
    await expect(ratioImage('https://cdn.example/gone.jpg')).resolves.toBe(1);
  });
});

/**
 * The three posts cover the three picture cases: a photo that can be measured, no photo, and an
 * address missing from SIZES, whose measuring fails.
 */
const posts: GridPost[] = [
  { id: '1', category: 'Art', name: 'Tall', photo: 'https://cdn.example/tall.jpg', userId: '2' },
  { id: '2', category: 'Food', name: 'Bare', photo: null, userId: '2' },
  { id: '3', category: 'Travel', name: 'Lost', photo: 'https://cdn.example/gone.jpg' },
];

describe('CardPostAssocie', () => {
  it('keeps a tall photo in proportion under its category band, and falls back to 250', async () => {
    render(
      <>
        <CardPostAssocie data={posts[0]} width={180} heightType="masonry" />
        <CardPostAssocie data={posts[2]} width={180} heightType="masonry" />
      </>,
    );
    const tall = screen.getByTestId('card-post-associe-1');
    // The first render comes before the measuring promise settles, so the card starts at the 250
    // fallback.
    expect(pictureHeight(tall)).toBe(250);
    // Lets the pending promises settle inside act, so the state update that carries the height is
    // applied before the next check.
    await act(async () => undefined);
    expect(pictureHeight(tall)).toBe(540);
    expect(within(tall).getByText('Art')).toBeOnTheScreen();
    expect(within(tall).getByText('Tall')).toBeOnTheScreen();
    expect(pictureHeight(screen.getByTestId('card-post-associe-3'))).toBe(250);
  });

  // No flush is needed here: measuring is off for a card without a photo. The second card is not
  // masonry but has no height either, so both end at 160 + 70.
  it('draws a post without photo as a placeholder as high as its width + 70', () => {
    render(
      <>
        <CardPostAssocie data={posts[1]} width={160} heightType="masonry" />
        <CardPostAssocie data={{ id: '9' }} width={160} />
      </>,
    );
    expect(pictureHeight(screen.getByTestId('card-post-associe-2'))).toBe(230);
    const bare = screen.getByTestId('card-post-associe-9');
    expect(pictureHeight(bare)).toBe(230);
    expect(within(bare).getByTestId('picture-placeholder')).toBeOnTheScreen();
  });

  // The measured height is 0 here, and it has to stay 0. The height rule falls back with ??, which
  // replaces undefined but not 0; with || the card would jump to 250.
  it('draws a card of width 0 without failing', async () => {
    render(<CardPostAssocie data={posts[0]} width={0} heightType="masonry" />);
    await act(async () => undefined);
    expect(pictureHeight(screen.getByTestId('card-post-associe-1'))).toBe(0);
  });
});

describe('MyListMasonry', () => {
  it('lays posts out in two columns, opens a pressed post, and its three dots the post sheet', async () => {
    const open = jest.fn();
    const navigation = { getState: () => ({ key: 'profile' }) };
    render(<MyListMasonry data={posts} modal={{ current: { open } }} navigation={navigation} />);
    await act(async () => undefined);
    // The digits in the pattern keep out the picture box inside each card, whose test id starts
    // with the same words.
    const column = (side: number) =>
      within(screen.getByTestId(`masonry-column-${side}`))
        .getAllByTestId(/^card-post-associe-\d+$/)
        .map((card) => card.props.testID);
    expect(column(0)).toEqual(['card-post-associe-1', 'card-post-associe-3']);
    expect(column(1)).toEqual(['card-post-associe-2']);

    fireEvent.press(
      within(screen.getByTestId('card-post-associe-3')).getByTestId('icon-post-action'),
    );
    expect(open).toHaveBeenCalledWith(posts[2]);
    // The three dots sit inside the card's Pressable, so this shows that their press does not open
    // the post as well.
    expect(navigateMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('card-post-associe-2'));
    // The post has no photos field, yet the key is expected: postDetailParams writes each listed
    // field, undefined when the post lacks it. The caller's navigation object is passed on as the
    // third argument.
    expect(navigateMock).toHaveBeenCalledWith(
      'postDetail',
      expect.objectContaining({ id: '2', name: 'Bare', category: 'Food', photos: undefined }),
      navigation,
    );
  });
});
