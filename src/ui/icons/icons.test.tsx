/*
 * Renders the icon components and checks what reaches the screen: glyph characters, flattened
 * styles, press callbacks and badge dots. Icons that depend on props alone use a plain render,
 * while IconNotif and IconMessageLike read the store, so they go through renderWithStore and their
 * dots are driven by seeded state or dispatched actions. Feather glyphs are looked up by name and
 * icon-font glyphs by literal code point. Boxes and dots are reached by testID, so renaming one in
 * a component breaks the matching test.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type AppAction, initialRootState, makeStore } from '@/store';
import { renderWithStore } from '@/test/render';
import { colorFirst, colorPlaceholder, colorSecond } from '@/ui/theme';

import {
  IconAddUserCategory,
  IconChevron,
  IconCopy,
  IconDelete,
  IconLikeToAction,
  IconMessageLike,
  IconMuted,
  IconNotif,
  IconPlay,
  IconReload,
  IconVideo,
  IconVideoPlus,
  RenderIconClose,
  RenderIconInputClear,
  RenderIconInputEye,
  RenderIconLeftHeader,
  RenderIconPostAction,
  TabIconPlus,
  notifBoxInsets,
} from './icons';

/**
 * Taken from the glyph map itself, so a misspelt glyph name in the tables below fails type
 * checking rather than at run time.
 */
type FeatherGlyph = keyof typeof Feather.glyphMap;

/**
 * Styles arrive as arrays or nested arrays, with later entries overriding earlier ones; flattening
 * gives the values that win. An undefined style flattens to undefined, and the fallback to an
 * empty object lets the matcher report a plain mismatch.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

/** The Feather glyph drawn: its character must be the named glyph's, in the Feather family. */
function featherText(name: FeatherGlyph) {
  // getByText throws when the character is absent or drawn twice, so reaching the next line
  // already proves there is exactly one such glyph.
  const text = screen.getByText(String.fromCodePoint(Feather.glyphMap[name] as number));
  const style = flat(text.props.style) as TextStyle;
  expect(style.fontFamily).toBe('feather');
  return style;
}

/**
 * Returns null instead of throwing when the glyph is absent, which is what the tests for a missing
 * glyph need.
 */
function queryFeather(name: FeatherGlyph) {
  return screen.queryByText(String.fromCodePoint(Feather.glyphMap[name] as number));
}

/**
 * No store is supplied here, so the icons in the table below have to draw from their props alone.
 */
function renderStoreless(ui: ReactElement) {
  return render(ui);
}

describe('Feather icons: glyph, size and colour', () => {
  // Sizes are those of the drawn glyph, not of its box. For the two avatar icons the glyph is 0.6
  // of the avatar, rounded: RenderIconClose gives 50 * 0.6 = 30, and RenderIconPostAction, at the
  // default 34, gives 20.4, rounded to 20.
  it.each<[string, ReactElement, FeatherGlyph, number, string]>([
    ['RenderIconLeftHeader', <RenderIconLeftHeader key="a" />, 'chevron-left', 30, colorSecond],
    ['RenderIconClose', <RenderIconClose key="a" />, 'x', 30, colorSecond],
    ['IconChevron', <IconChevron key="a" />, 'chevron-right', 15, colorPlaceholder],
    [
      'IconChevron with a colour',
      <IconChevron key="a" color="#00aa00" />,
      'chevron-right',
      15,
      '#00aa00',
    ],
    ['RenderIconPostAction', <RenderIconPostAction key="a" />, 'more-vertical', 20, colorFirst],
    [
      'RenderIconPostAction with a colour',
      <RenderIconPostAction key="a" color="#00aa00" />,
      'more-vertical',
      20,
      '#00aa00',
    ],
    ['RenderIconInputEye', <RenderIconInputEye key="a" />, 'eye', 18, colorPlaceholder],
    [
      'RenderIconInputEye eyeOff',
      <RenderIconInputEye key="a" eyeOff />,
      'eye-off',
      18,
      colorPlaceholder,
    ],
    ['RenderIconInputClear', <RenderIconInputClear key="a" />, 'x-circle', 18, colorPlaceholder],
    ['IconVideo', <IconVideo key="a" />, 'video', 30, 'white'],
    ['IconPlay', <IconPlay key="a" />, 'play', 30, 'white'],
    ['IconMuted muted', <IconMuted key="a" muted />, 'volume-x', 18, 'white'],
    ['IconMuted with sound', <IconMuted key="a" />, 'volume-2', 18, 'white'],
    ['IconReload', <IconReload key="a" />, 'rotate-ccw', 30, 'white'],
    ['IconDelete', <IconDelete key="a" />, 'trash', 18, colorFirst],
    ['IconCopy', <IconCopy key="a" />, 'copy', 18, colorFirst],
    ['IconCopy with a colour', <IconCopy key="a" color="#00aa00" />, 'copy', 18, '#00aa00'],
    [
      'IconAddUserCategory check',
      <IconAddUserCategory key="a" iconType="check" />,
      'check',
      12,
      'white',
    ],
    [
      'IconAddUserCategory plus',
      <IconAddUserCategory key="a" iconType="plus" />,
      'plus',
      12,
      'white',
    ],
  ])('%s', (_, ui, glyph, size, color) => {
    renderStoreless(ui);
    expect(featherText(glyph)).toMatchObject({ fontSize: size, color });
  });

  it('shows "eye-off" only while eyeOff is set', () => {
    const { rerender } = render(<RenderIconInputEye eyeOff />);
    expect(queryFeather('eye')).toBeNull();
    // Rerendering updates the mounted icon instead of mounting a second one, so the checks that
    // follow see the glyph being swapped.
    rerender(<RenderIconInputEye eyeOff={false} />);
    expect(queryFeather('eye-off')).toBeNull();
    expect(queryFeather('eye')).not.toBeNull();
  });
});

describe('boxes and discs', () => {
  it.each([
    ['check', colorSecond],
    ['plus', colorFirst],
  ] as const)('IconAddUserCategory %s sits on a disc of its colour', (iconType, disc) => {
    render(<IconAddUserCategory iconType={iconType} />);
    // The testID is on the disc itself, inside the category box, so this reads the colour passed
    // as discColor and not a style of the wrapper.
    expect(flat(screen.getByTestId('icon-category-disc').props.style)).toMatchObject({
      backgroundColor: disc,
    });
  });

  it('places RenderIconPostAction 10 to the left, and -5 to the right unless told', () => {
    const { rerender } = render(<RenderIconPostAction />);
    expect(flat(screen.getByTestId('icon-post-action').props.style)).toMatchObject({
      marginLeft: -10,
      marginRight: -5,
    });
    // Zero is the telling case: the component falls back with ??, which keeps 0, whereas || would
    // turn it back into -5.
    rerender(<RenderIconPostAction marginRight={0} />);
    expect(flat(screen.getByTestId('icon-post-action').props.style)).toMatchObject({
      marginRight: 0,
    });
  });

  it.each([
    ['ios', 4],
    ['android', 0],
    ['web', 0],
  ] as const)('gives the bell box a bottom inset on iOS only (%s: %i)', (os, bottom) => {
    // The platform is passed as an argument, so all three cases run without mocking Platform.
    expect(notifBoxInsets(os)).toEqual({ paddingRight: 8, paddingBottom: bottom });
  });

  it('draws the like-to-action heart white in a 40-point pink disc with a white border', () => {
    render(<IconLikeToAction />);
    expect(flat(screen.getByTestId('icon-like-to-action').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colorSecond,
      borderColor: 'white',
      borderWidth: 1.4,
      paddingTop: 4,
    });
    // This is the code point of "feedlike" in the icon font, the name IconLikeToAction asks for.
    const heart = screen.getByText(String.fromCodePoint(0xe90a));
    expect(flat(heart.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 24,
      color: 'white',
    });
  });

  it('draws the add-media plus from the icon font at the size asked', () => {
    render(<IconVideoPlus size={35} paddingTop={10} />);
    // This is the icon font's own "plus" at 0xe90c, a different glyph from the Feather "plus" used
    // by IconAddUserCategory.
    const plus = screen.getByText(String.fromCodePoint(0xe90c));
    expect(flat(plus.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 35,
      color: colorFirst,
    });
  });

  it('makes the play button round, with its uneven insets', () => {
    render(<IconPlay />);
    // The radius is half the button's height: (30 + 5 + 5) / 2 = 20. The side insets also add up
    // to 10, so the button stays 40 by 40 and round, while 7 against 3 shifts the triangle 2
    // points right of centre.
    expect(flat(screen.getByTestId('icon-play').props.style)).toMatchObject({
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 7,
      paddingRight: 3,
      borderRadius: 20,
      backgroundColor: colorPlaceholder,
    });
  });

  it('draws TabIconPlus as the ring logo at the size given', () => {
    // RNSVGSvgView is the host view of react-native-svg. The bb values are the size asked for and
    // the vb values the drawing's own view box, so the test shows that width and height pass
    // through while the artwork's coordinates stay as they are.
    const { toJSON } = render(<TabIconPlus width={38} height={30} />);
    expect(toJSON()).toMatchObject({
      type: 'RNSVGSvgView',
      props: { bbWidth: 38, bbHeight: 30, vbWidth: 75.592, vbHeight: 70.569 },
    });
  });
});

describe('presses', () => {
  // Each row holds a function rather than a ready element, because the mock callback is created
  // inside the test and has to be passed in then.
  it.each<[string, (onPress: () => void) => ReactElement, string]>([
    ['RenderIconLeftHeader', (p) => <RenderIconLeftHeader onPress={p} />, 'icon-left-header'],
    ['RenderIconClose', (p) => <RenderIconClose onPress={p} />, 'icon-close'],
    ['RenderIconPostAction', (p) => <RenderIconPostAction onPress={p} />, 'icon-post-action'],
    ['RenderIconInputEye', (p) => <RenderIconInputEye onPress={p} />, 'icon-input-eye'],
    ['RenderIconInputClear', (p) => <RenderIconInputClear onPress={p} />, 'icon-input-clear'],
    ['IconPlay', (p) => <IconPlay onPress={p} />, 'icon-play'],
    ['IconReload', (p) => <IconReload onPress={p} />, 'icon-reload'],
    ['IconDelete', (p) => <IconDelete onPress={p} />, 'icon-delete'],
  ])('%s calls its onPress', (_, make, testID) => {
    const onPress = jest.fn();
    render(make(onPress));
    // The testID must sit on the touchable or within it, since the event looks for a handler from
    // that node upwards.
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('IconMuted only reports the press: the caller flips muted', () => {
    const onPress = jest.fn();
    render(<IconMuted muted onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon-muted'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The muted prop has not changed, so the same glyph must still be drawn after the press; a
    // component that kept its own muted state would fail here.
    expect(queryFeather('volume-x')).not.toBeNull();
    expect(queryFeather('volume-2')).toBeNull();
  });
});

describe('badge dots', () => {
  // Spreading the initial notif slice keeps its other fields valid while only the unread count is
  // replaced.
  const withNotif = (nbnew: number) => makeStore({ notif: { ...initialRootState.notif, nbnew } });

  it.each([
    [0, false],
    [1, true],
    [57, true],
  ])('IconNotif with %i unread draws a dot: %s', (nbnew, shown) => {
    renderWithStore(<IconNotif />, { store: withNotif(nbnew) });
    // queryAllByTestId gives an empty list when nothing matches, so one length check serves both
    // the shown and the hidden case.
    expect(screen.queryAllByTestId('icon-notif-dot')).toHaveLength(shown ? 1 : 0);
    // The dot marks presence only: no count is written.
    expect(screen.queryByText(String(nbnew))).toBeNull();
  });

  it('places the bell dot 8 below the top and 12 from the right edge, 12 points across', () => {
    renderWithStore(<IconNotif />, { store: withNotif(3) });
    // The offsets are measured from the bell's outer box, which includes its 8 points of right
    // padding. A radius of 6, half of 12, makes the dot a circle.
    expect(flat(screen.getByTestId('icon-notif-dot').props.style)).toMatchObject({
      position: 'absolute',
      top: 8,
      right: 12,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: colorSecond,
    });
  });

  it('follows the store: the dot goes when every notification is read', () => {
    const { store } = renderWithStore(<IconNotif />, { store: withNotif(2) });
    expect(screen.queryByTestId('icon-notif-dot')).not.toBeNull();
    // act flushes the re-render caused by the dispatch, so the query after it sees the updated
    // tree.
    act(() => {
      store.dispatch({ type: 'UPDATE_NBNEW', value: 0 } as AppAction);
    });
    expect(screen.queryByTestId('icon-notif-dot')).toBeNull();
  });

  it('IconMessageLike shows no dot until a win arrives, then until the wins tab clears it', () => {
    // No store is passed, so the test relies on the default state having no new win, which the
    // first check confirms.
    const { store } = renderWithStore(<IconMessageLike tintColor="#123456" paddingTop={6} />);
    expect(screen.queryByTestId('icon-message-like-dot')).toBeNull();
    act(() => {
      store.dispatch({ type: 'ADD_MYMESSAGE', value: { id: 'win-1' } } as AppAction);
    });
    const dot = screen.getByTestId('icon-message-like-dot');
    // The dot's top follows the padding, 6 - 2 = 4, so it stays level with the glyph when the tab
    // bar changes paddingTop; left stays fixed at 23.
    expect(flat(dot.props.style)).toMatchObject({
      position: 'absolute',
      top: 4,
      left: 23,
      width: 12,
      height: 12,
      backgroundColor: colorSecond,
    });
    act(() => {
      store.dispatch({ type: 'DELETE_MYMESSAGENEW', value: undefined } as unknown as AppAction);
    });
    // Clearing the flag in the store is enough to remove the dot; the component keeps no copy of
    // it.
    expect(screen.queryByTestId('icon-message-like-dot')).toBeNull();
  });

  it('draws the wins glyph in the tab tint, 26 points, in a 30-point box', () => {
    renderWithStore(<IconMessageLike tintColor="#123456" paddingTop={3} paddingBottom={2} />);
    // 0xe909 is "likelist", drawn in the tint given by the caller rather than in a theme colour.
    const glyph = screen.getByText(String.fromCodePoint(0xe909));
    expect(flat(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 26,
      color: '#123456',
    });
    // Both paddings belong to the outer view that carries the testID, not to the inner box around
    // the glyph.
    expect(flat(screen.getByTestId('icon-message-like').props.style)).toMatchObject({
      paddingTop: 3,
      paddingBottom: 2,
    });
  });
});
