/*
 * Checks what is shown when rendering throws, first for single screens inside the navigation tree,
 * then for RootBoundary on its own. The set mockBroken is the shared switch: a test adds a
 * screen's name before rendering the tree, and clearing the set lets the same screen draw on
 * retry. The console spies keep expected errors out of the output, and warn also serves to check
 * the logged message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { treeStore } from '@/test/navigationTree';
import { renderNavigation } from '@/test/render';

import { navigate } from './navigate';
import { RootBoundary } from './ScreenBoundary';

/** Screens that throw while `mockBroken` names them, as a card given a number for a text would. */
const mockBroken = new Set<string>();

/**
 * The mock prefix is what allows the hoisted jest.mock factory to refer to this function and,
 * through it, to mockBroken.
 */
function mockFailingWhenBroken(name: string) {
  const { standIn } = require('@/test/StandInScreen');
  const Shown = standIn(name);
  return function MaybeBroken() {
    // The set is read on each render, not when the component is made, so one component can fail
    // first and recover later.
    if (mockBroken.has(name)) throw new TypeError(`${name}: title.toUpperCase is not a function`);
    return <Shown />;
  };
}

// The screens are replaced where the navigation tree takes them from, so the test does not depend
// on what the real screens draw or read.
jest.mock('@/navigation/appScreens', () => {
  // Each component is made once, outside the functions below: a new component type on every call
  // would make React mount the screen anew.
  const home = mockFailingWhenBroken('viewTheTovi');
  const member = mockFailingWhenBroken('viewUserDetail');
  const profile = mockFailingWhenBroken('viewProfile');
  return {
    ...jest.requireActual('@/navigation/appScreens'),
    viewTheTovi: () => home,
    viewUserDetail: () => member,
    viewProfile: () => profile,
  };
});

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockBroken.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

describe('a screen that fails to render', () => {
  it('shows the error view in its place and keeps the tab bar, then draws again on retry', () => {
    mockBroken.add('viewTheTovi');
    renderNavigation(treeStore());
    expect(screen.getByTestId('render-error')).toBeTruthy();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('tab-button-profile')).toBeTruthy();
    // The home screen is the first of its stack, so there is nothing to go back to.
    expect(screen.queryByTestId('render-error-back')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'render error in theTovi',
      'TypeError: viewTheTovi: title.toUpperCase is not a function',
    );

    // The set must be emptied before the press, or the retry would throw again and bring back the
    // error view.
    mockBroken.clear();
    fireEvent.press(screen.getByTestId('render-error-retry'));
    expect(screen.getByTestId('standin-viewTheTovi')).toBeTruthy();
  });

  it('offers the way back to the screen it was opened from', () => {
    mockBroken.add('viewUserDetail');
    renderNavigation(treeStore());
    act(() => {
      navigate('userDetail', { id: '2', userName: 'bruno' });
    });
    expect(screen.getByTestId('render-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('render-error-back'));
    expect(screen.queryByTestId('render-error')).toBeNull();
    expect(screen.getByTestId('standin-viewTheTovi')).toBeTruthy();
  });

  it('keeps the other tabs working', () => {
    mockBroken.add('viewTheTovi');
    renderNavigation(treeStore());
    fireEvent.press(screen.getByTestId('tab-button-profile'));
    expect(screen.getByTestId('standin-viewProfile')).toBeTruthy();
  });
});

describe('the root boundary', () => {
  it('shows the error view, without a way back, for an error outside every screen', () => {
    function Outside(): never {
      throw new Error('bad root');
    }
    render(
      <RootBoundary>
        <Text>fine</Text>
        <Outside />
      </RootBoundary>,
    );
    expect(screen.getByTestId('render-error')).toBeTruthy();
    // The sibling text renders without error but disappears too, because the boundary replaces all
    // its children.
    expect(screen.queryByText('fine')).toBeNull();
    expect(warn).toHaveBeenCalledWith('render error in the app', 'Error: bad root');
  });
});
