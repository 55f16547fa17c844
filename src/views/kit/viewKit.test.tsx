/*
 * Renders the kit page twice: once with two made-up sections, to check that they are drawn in the
 * order given, and once with the real ones, to check that each listed picture and font glyph
 * reaches the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imageList } from '@/images';
import { iconFontSelection } from '@/ui/icons';

import { kitSections } from './sections';
import viewKit from './viewKit';

const ViewKit = viewKit;

describe('viewKit', () => {
  it('draws every section it is given, in order', () => {
    const sections = [
      { key: 'one', title: 'First', Component: () => <Text>first body</Text> },
      { key: 'two', title: 'Second', Component: () => <Text>second body</Text> },
    ];
    render(<ViewKit sections={sections} />);
    expect(screen.getByText('first body')).toBeTruthy();
    expect(screen.getByText('second body')).toBeTruthy();
    // The anchored pattern matches the two titles and leaves out the body texts. Matches come back
    // in tree order, so comparing the array also checks the order on the page.
    const titles = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
    expect(titles).toEqual(['First', 'Second']);
  });

  it('shows every picture and every glyph of the icon font', async () => {
    render(<ViewKit sections={kitSections} />);
    // The sample cards measure their pictures; let those measurements land.
    await act(async () => {});
    for (const name of Object.keys(imageList)) {
      expect(screen.getByTestId(`kit-sample-${name}`)).toBeTruthy();
    }
    for (const { properties } of iconFontSelection.icons) {
      // One glyph can be drawn by several tiles, and getByText would throw on a second match.
      expect(screen.getAllByText(String.fromCodePoint(properties.code)).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('kit-sample-IconNotif (new)')).toBeTruthy();
  });
});
