/**
 * The safe-area suite shared by the screen groups: every screen that draws its own header row,
 * close button or bottom bar keeps them inside the safe area, on a notched iPhone and on Android
 * phones drawing edge to edge. The room above the header row (the paddings and margins of
 * everything that holds it) is at least the top inset, and the room under the bottom control at
 * least the bottom inset.
 *
 * Each group's suite mocks the home loop and the profile hub, which read the back end as they
 * mount (their own suites cover them), and hands its screens to `describeSafeArea`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '@/navigation/routeTree';
import type { AppStore } from '@/store';

import { withFakeApi } from './fakeApi';
import { quietNavigationNotices, renderScreenAt } from './screenAt';
import { signedInStore } from './signedIn';

const phones = [
  ['a notched iPhone', { top: 47, bottom: 34 }],
  ['an Android phone with a short status bar', { top: 24, bottom: 48 }],
  ['an Android phone with a tall status bar', { top: 48, bottom: 48 }],
] as const;

const metricsOf = (insets: { top: number; bottom: number }) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { ...insets, left: 0, right: 0 },
});

const sideValue = (value: ViewStyle[keyof ViewStyle]): number =>
  typeof value === 'number' ? value : 0;

/**
 * The least distance from the window's `side` edge to `node`: the margins of the node and of every
 * view that holds it, with the paddings and borders of those views. A column may add more (the
 * rows before or after it); it never takes less.
 */
function roomOn(node: ReactTestInstance, side: 'Top' | 'Bottom'): number {
  let room = 0;
  let self = true;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = (StyleSheet.flatten(at.props.style) ?? {}) as ViewStyle;
    room += sideValue(style[`margin${side}`] ?? style.marginVertical ?? style.margin);
    if (!self) {
      room += sideValue(style[`padding${side}`] ?? style.paddingVertical ?? style.padding);
      room += sideValue(style[`border${side}Width`] ?? style.borderWidth);
      if (style.position === 'absolute')
        room += sideValue(side === 'Top' ? style.top : style.bottom);
    }
    self = false;
  }
  return room;
}

/** The host view drawn for a test id (the first host below the element that carries it). */
function hostOf(element: ReactTestInstance): ReactTestInstance {
  if (typeof element.type === 'string') return element;
  return element.findAll((node) => typeof node.type === 'string')[0] ?? element;
}

export interface SafeAreaScreen {
  route: RouteName;
  params?: object;
  /** The frame the screen draws (its test id). */
  root: string;
  /** A control of its own header row (none under a navigator's header). */
  top: string | null;
  /** Its bottom control, when it has one. */
  bottom: string | null;
  /** A control pressed on the route first, that opens the screen. */
  open?: string;
}

/** Checks each of `screens` on each phone, signed in as emma. */
export function describeSafeArea(screens: readonly (readonly [string, SafeAreaScreen])[]) {
  withFakeApi();
  quietNavigationNotices();

  const cases = phones.flatMap(([phone, insets]) =>
    screens.map(([label, entry]) => [label, phone, insets, entry] as const),
  );

  let store: AppStore;
  beforeEach(() => {
    store = signedInStore('emma');
  });

  describe('screens that draw their own bars', () => {
    it.each(cases)('%s on %s', async (_label, _phone, insets, entry) => {
      await renderScreenAt(store, entry.route, entry.params, metricsOf(insets));
      if (entry.open) {
        fireEvent.press(screen.getByTestId(entry.open));
        await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
      }
      const frames = screen.getAllByTestId(entry.root);
      const frame = within(frames[frames.length - 1]);
      if (entry.top) {
        const control = hostOf(frame.getAllByTestId(entry.top)[0]);
        expect(roomOn(control, 'Top')).toBeGreaterThanOrEqual(insets.top);
      }
      if (entry.bottom) {
        const controls = frame.getAllByTestId(entry.bottom);
        const control = hostOf(controls[controls.length - 1]);
        expect(roomOn(control, 'Bottom')).toBeGreaterThanOrEqual(insets.bottom);
      }
    });
  });
}
