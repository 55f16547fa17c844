/*
 * Renders both bars and checks their look and what a press sets off. Calls that would leave the
 * app are replaced by spies installed once for the whole run, so a press ends in a recorded call.
 * A press starts asynchronous work, so those cases wait for the spy, while the layout cases read
 * props right after rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import * as browser from '@/platform/browser';
import * as share from '@/platform/share';
import { colorFirst } from '@/ui/theme';

import { LinkBar, PostStatBar } from './bars';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const openShareSheet = jest.spyOn(share, 'openShareSheet').mockResolvedValue();
// The in-app browser is reported as present, the condition under which the web address case
// expects it to be used instead of `openURL`.
jest.spyOn(browser, 'isInAppBrowserAvailable').mockResolvedValue(true);
const openInAppBrowser = jest
  .spyOn(browser, 'openInAppBrowser')
  .mockImplementation(() => undefined);
// Clearing drops the recorded calls but keeps the stubbed results, which are set only once above.
afterEach(() => jest.clearAllMocks());

describe('LinkBar', () => {
  it('dials the number of a "phone" like-to-action', async () => {
    render(<LinkBar link_type="phone" link_url="+33 6 12 34 56 78" link_name="call me" />);
    fireEvent.press(screen.getByTestId('link-bar'));
    // The spaces go and the leading plus stays: "+33 6 12 34 56 78" is dialled as "+33612345678".
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+33612345678'));
  });

  it('opens a web address in the in-app browser when the kind is absent', async () => {
    render(<LinkBar link_url="https://shop.example/item" link_name="buy" />);
    fireEvent.press(screen.getByTestId('link-bar'));
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith(
        'https://shop.example/item',
        expect.any(Function),
      ),
    );
    // Checked after the wait, once the press has reached its target; earlier it would pass without
    // proving anything. It also relies on the phone case's call having been cleared.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the name with its first letter upper-cased, unscaled, on the dark band', () => {
    render(<LinkBar link_type="url" link_url="https://a.example" link_name="visit my shop" />);
    const title = screen.getByText('Visit my shop');
    expect(title.props.maxFontSizeMultiplier).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('link-bar').props.style)).toMatchObject({
      backgroundColor: colorFirst,
      paddingVertical: 5,
      paddingLeft: 10,
      marginVertical: -1,
    });
    expect(screen.UNSAFE_getByProps({ name: 'chevron-right' }).props.color).toBe('white');
    expect(screen.queryByTestId('link-bar-gradient')).toBeNull();
  });

  it('lies transparent on the gradient with `gradient`', () => {
    render(<LinkBar link_url="https://a.example" link_name="go" gradient />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#F32B57',
      '#0A548E',
      '#1A1925',
    ]);
    // With `colorFirst` here the band would cover the gradient drawn behind it.
    expect(StyleSheet.flatten(screen.getByTestId('link-bar').props.style).backgroundColor).toBe(
      'transparent',
    );
  });
});

describe('PostStatBar', () => {
  it('has no share button without a link, only its borders', () => {
    render(<PostStatBar postName="My post" borderTopWidth={1} />);
    expect(screen.queryByTestId('post-share')).toBeNull();
    // The bottom width is not passed, so 0 is the component's default.
    expect(StyleSheet.flatten(screen.getByTestId('post-stat-bar').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 0,
      borderColor: '#DCDCE1',
    });
  });

  it("opens the share sheet with the post's name and link", async () => {
    render(<PostStatBar postName="My post" postLink="https://tovi.example/p/1" postId="1" />);
    fireEvent.press(screen.getByTestId('post-share'));
    // The handler does not await the share, so the press returns before the sheet is sure to be
    // called.
    await waitFor(() =>
      expect(openShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'My post', url: 'https://tovi.example/p/1' }),
      ),
    );
  });
});
