import type { SwitchProps } from 'react-native';

/**
 * The switch's thumb is white, on or off. The browser's switch draws an "on" thumb in a colour
 * of its own unless it is given one.
 */
export const switchThumb = { thumbColor: 'white', activeThumbColor: 'white' } as Pick<
  SwitchProps,
  'thumbColor'
>;
