/*
 * Renders the controls page under fake timers and drives two of its samples, the search bar and
 * the step bar, by typing and pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ControlsSection } from './ControlsSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ControlsSection', () => {
  it('draws working samples of the controls', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
    render(<ControlsSection />);
    await act(async () => jest.advanceTimersByTime(0));
    // The search bar's call at mount has reached the sample.
    expect(screen.getByText('Last search: (at mount)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'tovi');
    // Passes while the search bar reports typed text within a second.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Last search: "tovi"')).toBeTruthy();

    // Finds the active step by its background colour, as a zero-based index: step 2 gives 1, and
    // no match gives -1.
    const active = () =>
      screen
        .getAllByTestId(/^step-\d$/)
        .findIndex(
          (circle) => StyleSheet.flatten(circle.props.style).backgroundColor === '#ED2F5A',
        );
    expect(active()).toBe(1);
    fireEvent.press(screen.getByText('Next step'));
    expect(active()).toBe(2);
    expect(screen.getByText('France')).toBeTruthy();
  });
});
