import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { emptyParamApp } from '@/store/records';
import { colorFirst } from '@/ui/theme';

import {
  ImageFeed,
  ImagePlaceHolder,
  hasNoPicture,
  landscapeStrips,
  scaledHeight,
} from './ImagePlaceHolder';

const window = Dimensions.get('window');
const getSize = jest.spyOn(Image, 'getSize');

/** Answers size requests when the test says so, to show the box before and after. */
function deferSize() {
  let answer: (size: { width: number; height: number }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  getSize.mockImplementation((_uri, success, failure) => {
    answer = ({ width, height }) => success?.(width, height);
    fail = (error) => failure?.(error);
    return Promise.resolve({ width: 0, height: 0 });
  });
  return {
    answer: (width: number, height: number) => act(async () => answer({ width, height })),
    fail: () => act(async () => fail(new Error('unreadable'))),
  };
}

afterEach(() => getSize.mockReset());

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('scaledHeight', () => {
  it.each([
    [375, { width: 1000, height: 1000 }, 375],
    [375, { width: 1000, height: 500 }, 188], // 187.5 rounds up
    [400, { width: 300, height: 400 }, 533],
  ])('width %p, picture %p: %p', (width, size, height) => {
    expect(scaledHeight(width, size)).toBe(height);
  });
});

describe('ImagePlaceHolder', () => {
  it.each([
    ['user', 'https://cdn.example/u/12/avatar.jpg', true],
    ['userApp', 'https://cdn.example/avatar.jpg?v=2', true],
    [undefined, 'https://cdn.example/u/12/avatar.jpg', false],
    ['post', 'https://cdn.example/u/12/avatar.jpg', false],
    ['user', 'https://cdn.example/u/12/me.jpg', false],
    ['user', '', true],
    [undefined, null, true],
  ])('type %p with %p draws the pictogram without loading: %p', (type, image, none) => {
    expect(hasNoPicture(image, type)).toBe(none);
  });

  it('draws the light silhouette in place of the stock avatar of another member', () => {
    render(<ImagePlaceHolder type="user" image="https://cdn.example/avatar.jpg" rounded />);
    expect(screen.queryByTestId('picture-image')).toBeNull();
    expect(screen.getByTestId('picture-pictogram')).toBeTruthy();
  });

  it('draws a post picture at high priority, then the camera pictogram for good once it fails', () => {
    const { rerender } = render(
      <ImagePlaceHolder image="https://cdn.example/p/1.jpg" width={70} height={70} />,
    );
    const picture = screen.getByTestId('picture-image');
    expect(picture.props).toMatchObject({
      priority: 'high',
      source: { uri: 'https://cdn.example/p/1.jpg' },
    });
    expect(styleOf('picture-image')).toMatchObject({
      width: 70,
      height: 70,
      backgroundColor: 'rgba(26,25,37,0.3)',
    });

    act(() => picture.props.onError({ error: 'not found' }));
    expect(screen.queryByTestId('picture-image')).toBeNull();
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();

    // Another address does not bring a failed box back.
    rerender(<ImagePlaceHolder image="https://cdn.example/p/2.jpg" width={70} height={70} />);
    expect(screen.queryByTestId('picture-image')).toBeNull();
  });

  it('draws the signed-in member skeleton as a round dark silhouette, 40 square', () => {
    render(<ImagePlaceHolder type="userApp" rounded width={40} height={40} />);
    expect(styleOf('picture-placeholder')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 300,
      overflow: 'hidden',
      backgroundColor: 'white',
    });
  });

  it('clips a rounded picture and its pictogram to the circle, with the border', () => {
    render(
      <ImagePlaceHolder
        image="https://cdn.example/p/1.jpg"
        rounded
        borderWidth={2}
        borderColor="#43C87B"
        width={55}
        height={55}
      />,
    );
    expect(styleOf('picture-image')).toMatchObject({
      borderRadius: 300,
      borderWidth: 2,
      borderColor: '#43C87B',
    });
  });

  it.each([
    ['absent', {}, 40, 250],
    ['0', { width: 0, height: 0 }, 40, 250],
  ])(
    'takes 40 x 250 for a size %s, border 0 in colorFirst, square corners',
    (_name, size, width, height) => {
      render(<ImagePlaceHolder image="https://cdn.example/p/1.jpg" {...size} />);
      expect(styleOf('picture-image')).toMatchObject({
        width,
        height,
        borderWidth: 0,
        borderColor: colorFirst,
        borderRadius: 0,
      });
    },
  );

  it('uses the window width and the given height for "100%" with a height, without measuring', () => {
    render(<ImagePlaceHolder image="https://cdn.example/p/1.jpg" width="100%" height={180} />);
    expect(styleOf('picture-image')).toMatchObject({ width: window.width, height: 180 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('measures a "100%" picture without a height: 250 first, then its own proportions', async () => {
    const size = deferSize();
    render(<ImagePlaceHolder image="https://cdn.example/p/1.jpg" width="100%" />);
    expect(styleOf('picture-image')).toMatchObject({ width: window.width, height: 250 });
    await size.answer(1000, 1500);
    expect(styleOf('picture-image').height).toBe(Math.round(window.width * 1.5));
  });

  it('falls back to 250 when the size of a "100%" picture cannot be read', async () => {
    const size = deferSize();
    render(<ImagePlaceHolder image="https://cdn.example/p/1.jpg" width="100%" />);
    await size.fail();
    expect(styleOf('picture-image').height).toBe(250);
  });

  it('drops a size answer that comes after the box has left the screen', async () => {
    const size = deferSize();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(
      <ImagePlaceHolder image="https://cdn.example/p/1.jpg" width="100%" />,
    );
    unmount();
    await size.answer(100, 100);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('asks for a picture being picked without a priority', () => {
    render(<ImagePlaceHolder image="file:///picked.jpg" createPost width={70} height={70} />);
    expect(screen.getByTestId('picture-image').props.priority).toBeUndefined();
  });

  it('draws a picked picture with the plain image view on Android', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      render(<ImagePlaceHolder image="file:///picked.jpg" createPost width={70} height={70} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///picked.jpg' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('landscapeStrips', () => {
  it.each([
    // feed 600: a 200-high picture leaves 200 above and below, faint
    [600, 200, 200, 0.3],
    [600, 400, 100, 0.3], // exactly two thirds: still faint
    [600, 401, 99.5, 1], // floor(199) / 2
    [600, 700, 0, 1], // taller than the box: no strips
  ])('feed %p, picture %p: strips %p high at opacity %p', (feed, picture, height, opacity) => {
    expect(landscapeStrips(feed, picture)).toEqual({ height, opacity });
  });
});

describe('ImageFeed', () => {
  const headerHeight = 64;
  const barBottomHeight = 50;
  const feedHeight = window.height - (headerHeight + barBottomHeight + 16);

  function renderFeed(element: ReactElement) {
    const store = makeStore({
      paramApp: { paramApp: { ...emptyParamApp, headerHeight, barBottomHeight } },
    });
    return { ...render(<Provider store={store}>{element}</Provider>), store };
  }

  /** The picture's own load, which tells its natural size. */
  const loadPicture = (width: number, height: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('feed-image'), 'load', {
        cacheType: 'none',
        source: { url: '', width, height, mediaType: null },
      });
    });

  it('draws the dark box with the centred round logo when there is no address', () => {
    renderFeed(<ImageFeed rounded borderWidth={1} />);
    expect(styleOf('feed-box')).toMatchObject({
      width: window.width,
      height: feedHeight,
      backgroundColor: colorFirst,
      borderRadius: 300,
      borderWidth: 1,
    });
    const logo = styleOf('feed-logo');
    expect(logo.width).toBeCloseTo(window.width * 0.4);
    expect(logo.left).toBeCloseTo(window.width * 0.3);
    expect(screen.queryByTestId('feed-image')).toBeNull();
  });

  it('ignores a size handed in by the caller', () => {
    renderFeed(<ImageFeed width={100} height={100} />);
    expect(styleOf('feed-box')).toMatchObject({ width: window.width, height: feedHeight });
  });

  it('lets a portrait photo cover the whole box, kept for good in the cache', async () => {
    renderFeed(<ImageFeed image="https://cdn.example/p/tall.jpg" />);
    await loadPicture(1080, 1920);
    expect(screen.getByTestId('feed-image').props).toMatchObject({
      cachePolicy: 'memory-disk',
      priority: 'high',
      contentFit: 'cover',
    });
    expect(styleOf('feed-image')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.queryByTestId('feed-mirror-top')).toBeNull();
  });

  it.each([
    ['a portrait photo, which covers the box whatever its height, leaves it as drawn', 600, 900, 0],
    ['a landscape photo, laid out by its height, draws the box again', 900, 600, 1],
  ])('the size of %s', async (_case, width, height, redraws) => {
    const onRender = jest.fn();
    renderFeed(
      <Profiler id="feed" onRender={onRender}>
        <ImageFeed image="https://cdn.example/p/photo.jpg" />
      </Profiler>,
    );
    onRender.mockClear();
    await loadPicture(width, height);
    expect(onRender).toHaveBeenCalledTimes(redraws);
  });

  it('treats a square photo as portrait', async () => {
    renderFeed(<ImageFeed image="https://cdn.example/p/square.jpg" />);
    await loadPicture(800, 800);
    expect(screen.queryByTestId('feed-mirror-top')).toBeNull();
  });

  it('sets a landscape photo at full width between faint mirrored strips', async () => {
    renderFeed(<ImageFeed image="https://cdn.example/p/wide.jpg" />);
    await loadPicture(2000, 1000);
    const pictureHeight = Math.round(window.width / 2);
    expect(styleOf('feed-image')).toEqual({ width: window.width, height: pictureHeight });
    const strip = Math.floor(feedHeight - pictureHeight) / 2;
    expect(styleOf('feed-mirror-top-strip').height).toBe(strip);
    expect(styleOf('feed-mirror-bottom-strip').height).toBe(strip);
    expect(styleOf('feed-mirror-top')).toMatchObject({
      bottom: 0,
      opacity: 0.3,
      transform: [{ scaleY: -1 }],
    });
    expect(styleOf('feed-mirror-bottom')).toMatchObject({ top: 0, opacity: 0.3 });
    // The size comes from the picture's own load: it is not fetched a second time to measure it.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('starts a new address as portrait again, until its own load tells its size', async () => {
    const view = renderFeed(<ImageFeed image="https://cdn.example/p/wide.jpg" />);
    await loadPicture(2000, 1000);
    expect(screen.getByTestId('feed-mirror-top')).toBeTruthy();
    view.rerender(
      <Provider store={view.store}>
        <ImageFeed image="https://cdn.example/p/next.jpg" />
      </Provider>,
    );
    expect(screen.queryByTestId('feed-mirror-top')).toBeNull();
    expect(styleOf('feed-image')).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('keeps the logo visible when the picture fails to load', async () => {
    renderFeed(<ImageFeed image="https://cdn.example/p/broken.jpg" />);
    fireEvent(screen.getByTestId('feed-image'), 'error', { error: 'not found' });
    expect(screen.getByTestId('feed-logo')).toBeTruthy();
  });
});
