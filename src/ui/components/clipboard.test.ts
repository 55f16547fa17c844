/*
 * Runs `myCopyToClipboard` against a mocked clipboard and a silenced banner, checking both what
 * was stored and what the member is told.
 */
import * as Clipboard from 'expo-clipboard';

import { mockClipboard } from '@/test/mocks/expoClipboard';

import { myCopyToClipboard } from './clipboard';
import * as flash from './flashMessage';

const shown = jest.spyOn(flash, 'MyShowMessage').mockImplementation(() => undefined);
afterEach(() => shown.mockClear());

describe('myCopyToClipboard', () => {
  // In a JavaScript string replacement "$&" stands for the matched text, so these rows prove the
  // copied text is inserted literally and not expanded again.
  it.each([
    [
      'a DNS value',
      'v=spf1 include:tovi.example ~all',
      'v=spf1 include:tovi.example ~all has been copied!',
    ],
    ['an empty text', '', ' has been copied!'],
    ['a text holding "$&" and "$1"', 'a$&b$1', 'a$&b$1 has been copied!'],
    [
      'a text holding the placeholder itself',
      'my &data& value',
      'my &data& value has been copied!',
    ],
  ])('copies %s and confirms it with the text as typed', async (_name, text, message) => {
    // A different starting text makes the later check prove a write, even for the empty row.
    mockClipboard.text = 'something older';
    await myCopyToClipboard(text);
    expect(mockClipboard.text).toBe(text);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ message, type: 'success' });
  });

  it('does not claim a copy the system refused', async () => {
    // Refusal arrives as a resolved false, not a rejection, and must still end in the danger
    // banner.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await myCopyToClipboard('secret-free value');
    expect(shown).toHaveBeenCalledWith({ message: 'Copy failed', type: 'danger' });
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    warn.mockRestore();
  });
});
