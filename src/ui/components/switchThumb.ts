import type { SwitchProps } from 'react-native';

/** The switch's thumb is white, on or off, on every platform. */
export const switchThumb: Pick<SwitchProps, 'thumbColor'> = { thumbColor: 'white' };
