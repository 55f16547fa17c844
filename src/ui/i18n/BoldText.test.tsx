/*
 * Renders BoldText and inspects the tree it produces: the outer text view found by its test id,
 * and the nested ones that carry the bold spans.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BoldText } from './BoldText';

const plain = { color: 'gray', fontSize: 14 };
const bold = { fontWeight: 'bold' as const };

describe('BoldText', () => {
  it('draws the ampersand spans bold inside one text block, without ampersands', () => {
    render(
      <BoldText
        testID="message"
        text="Choose your &favorite categories& to personalize your &feed&."
        style={plain}
        boldStyle={bold}
      />,
    );
    const block = screen.getByTestId('message');
    expect(block).toHaveTextContent('Choose your favorite categories to personalize your feed.');
    // The outer block is a Text too, so the bold parts are told apart by identity: BoldText hands
    // the very `bold` object on as their style.
    const boldParts = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.style === bold);
    expect(boldParts.map((node) => node.props.children)).toEqual(['favorite categories', 'feed']);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject(plain);
  });

  it('draws a text without spans as it stands, line breaks included', () => {
    render(<BoldText testID="message" text={'No internet connection\nConnect back in'} />);
    // The line break reaches the text view as it stands; the view draws it as a new line.
    expect(screen.getByTestId('message').props.children).toEqual([
      'No internet connection\nConnect back in',
    ]);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it.each([undefined, null, ''])('draws nothing for the text %j', (text) => {
    // With no text there are no spans, but the outer Text is still mounted, so the lookup by test
    // id succeeds on an empty block.
    render(<BoldText testID="message" text={text} />);
    expect(screen.getByTestId('message')).toHaveTextContent('');
  });
});
