import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ModalLoader } from './ModalLoader';

describe('ModalLoader', () => {
  it('draws nothing, and so takes no touch, while not visible', () => {
    render(<ModalLoader visible={false} />);
    expect(screen.queryByTestId('modal-loader')).toBeNull();
  });

  it('covers the screen with a dimmed layer and a large white spinner while visible', () => {
    render(<ModalLoader visible />);
    const layer = screen.getByTestId('modal-loader');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0, 0.4)',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: 'white' });
  });

  it('leaves the spinner out when activityIndicator is truthy', () => {
    render(<ModalLoader visible activityIndicator />);
    expect(screen.getByTestId('modal-loader')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
