import { act, screen } from '@testing-library/react-native';

/**
 * The navigators' opening animations and the deck's frame-by-frame drawing end inside the test:
 * waits, inside act, until the drawn tree has stopped growing, so no update lands after the test.
 */
export async function settleAnimations(): Promise<void> {
  const size = () => screen.UNSAFE_root.findAll(() => true).length;
  let steady = 0;
  let last = -1;
  for (let round = 0; round < 100 && steady < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const now = size();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
}
