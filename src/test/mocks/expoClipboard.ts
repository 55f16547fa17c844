// Jest stand-in for expo-clipboard: one in-memory clipboard, emptied after each test.
export const mockClipboard = { text: '' };

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard.text),
  hasStringAsync: jest.fn(async () => mockClipboard.text !== ''),
}));

afterEach(() => {
  mockClipboard.text = '';
});
