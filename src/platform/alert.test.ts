import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert', () => {
  it('shows the text in a system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('Error');
    expect(alert).toHaveBeenCalledWith('Error');
    alert.mockRestore();
  });

  it('uses the browser dialog on the web, where React Native draws no alert', () => {
    const { showAlert: showWebAlert } = require('./alert.web.ts');
    const host = globalThis as { window?: unknown };
    const saved = host.window;
    const dialog = jest.fn();
    host.window = { alert: dialog };
    try {
      showWebAlert('Share is not supported in this browser');
      expect(dialog).toHaveBeenCalledWith('Share is not supported in this browser');
    } finally {
      host.window = saved;
    }
  });
});
