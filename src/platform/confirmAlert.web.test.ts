/*
 * Runs the web confirmation with window.confirm replaced by a mock, which is reset before each
 * test and swapped back for the real function afterwards. Accepting must run the action once, and
 * refusing must not run it.
 */
import { showConfirm } from './confirmAlert.web';

describe('a question in the browser', () => {
  const confirm = jest.fn();
  const realConfirm = window.confirm;
  beforeEach(() => {
    confirm.mockReset();
    window.confirm = confirm;
  });
  afterEach(() => {
    window.confirm = realConfirm;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('runs the action only when the dialog is accepted (%s)', (accepted, runs) => {
    confirm.mockReturnValue(accepted);
    const onAction = jest.fn();
    showConfirm({
      title: 'Publish',
      message: 'Are you sure?',
      cancelText: 'Cancel',
      actionText: 'Post',
      cancelable: true,
      onAction,
    });
    // A partial match, because the dialog text goes on after the message with "(OK: Post)".
    expect(confirm.mock.calls[0][0]).toContain('Publish\n\nAre you sure?');
    expect(onAction).toHaveBeenCalledTimes(runs);
  });
});
