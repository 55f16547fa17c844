/*
 * Presses the share button for several networks and checks where the link ends up. Both ways out,
 * the in-app browser and the system share sheet, are replaced by spies on their modules, so a
 * press opens nothing real and the test reads the arguments instead. The spies live for the whole
 * run and have their calls cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as share from '@/platform/share';
import * as links from '@/ui/links';

import { ShareButton } from './ShareButton';

const openInBrowser = jest.spyOn(links, 'openInBrowser').mockResolvedValue(true);
const openShareSheet = jest.spyOn(share, 'openShareSheet').mockResolvedValue();
// Clearing forgets the recorded calls but keeps the resolved values, which are set just once
// above.
afterEach(() => jest.clearAllMocks());

/**
 * The query string matters here: left unencoded, its & would end the share page's own parameter
 * and cut the link short.
 */
const link = 'https://tovi.example/vote/jo?x=1&y=2';

describe('ShareButton', () => {
  it.each([
    ['facebook', '#3C5A96', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['twitter', '#59ADEB', 'https://twitter.com/intent/tweet?url='],
    ['linkedin', '#1178B3', 'https://www.linkedin.com/sharing/share-offsite/?url='],
  ])(
    '%s: a %s disc that opens the share page with the link encoded',
    async (social, colour, page) => {
      render(<ShareButton social={social} link={link} />);
      const button = screen.getByTestId('share-button');
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
      fireEvent.press(button);
      await waitFor(() =>
        expect(openInBrowser).toHaveBeenCalledWith(page + encodeURIComponent(link)),
      );
    },
  );

  it('instagram: a dark disc that hands the link to the share sheet', async () => {
    render(<ShareButton social="instagram" link={link} />);
    const button = screen.getByTestId('share-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#1A1925');
    fireEvent.press(button);
    await waitFor(() =>
      expect(openShareSheet).toHaveBeenCalledWith({
        title: 'Title',
        message: 'Message',
        url: link,
      }),
    );
  });

  it('logs "Error" for another network and shares nowhere', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ShareButton social="myspace" link={link} />);
    // The message comes from an effect, which has already run when render returns.
    expect(log).toHaveBeenCalledWith('Error');
    const button = screen.getByTestId('share-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(button);
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();
    // The shared afterEach clears mocks without restoring them, so console.log is put back here.
    log.mockRestore();
  });
});
