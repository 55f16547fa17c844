describe('settings', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
    jest.resetModules();
  });

  it('takes the EXPO_PUBLIC_ variable over the built-in value and drops a closing slash', () => {
    process.env = { ...saved, EXPO_PUBLIC_API_URL: 'https://api.other.example/api/' };
    jest.isolateModules(() => {
      expect(require('./config').API_URL).toBe('https://api.other.example/api');
    });
  });

  it.each([
    ['SITE_URL', 'EXPO_PUBLIC_SITE_URL'],
    ['DEEPLINK_REDIRECTOR_URL', 'EXPO_PUBLIC_DEEPLINK_REDIRECTOR_URL'],
    ['WHATSAPP_URL', 'EXPO_PUBLIC_WHATSAPP_URL'],
  ])('drops closing slashes of %s', (name, variable) => {
    // The value ends in two slashes, so removing just one would fail the check.
    process.env = { ...saved, [variable]: 'https://other.example//' };
    jest.isolateModules(() => {
      expect(require('./config')[name]).toBe('https://other.example');
    });
  });

  it('keeps the built-in value for an empty variable', () => {
    process.env = { ...saved, EXPO_PUBLIC_SITE_URL: '' };
    jest.isolateModules(() => {
      expect(require('./config').SITE_URL).toBe('https://tovi.example');
    });
  });
});
