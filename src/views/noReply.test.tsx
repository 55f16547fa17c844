/**
 * A server that accepts a request and never answers: each kind of screen (a list, a form, a
 * screen under the blocking loader) stops waiting at the request's time limit and shows its own
 * text for no reply, instead of spinning for ever.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Alert } from 'react-native';

import { TIME_LIMITS_MS } from '@/api/timeLimit';
import { navigationRef } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { fakeApiServer, withFakeApi } from '@/test/fakeApi';
import { renderWithStore } from '@/test/render';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';
import { viewLogin as ViewLogin } from '@/views/auth/viewLogin';

jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

withFakeApi();
quietNavigationNotices();

/** The fake back end takes requests matching `matcher` and never answers them. */
function neverAnswer(matcher: (request: Request) => boolean) {
  // Handlers added with use are tried before the server's own. Returning undefined passes a
  // request on to the next handler, so the rest of the fake back end keeps answering; a match gets
  // a promise that stays pending.
  fakeApiServer.use(
    http.all('*', ({ request }) =>
      matcher(request) ? new Promise<never>(() => undefined) : undefined,
    ),
  );
}

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the next assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The clock moves on its own (the navigator's moves run on timers) and jumps where a test says.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Restores the real clock after each test, so faked timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('a request that never answers', () => {
  it('a list: the followers show their empty text once the read gives up', async () => {
    neverAnswer((request) => request.method === 'GET' && request.url.includes('/follower/'));
    await renderScreenAt(signedInStore('emma'), 'myFollow', { object: 'follower' });
    // Stops one second short of the limit, to show the screen is still waiting, then crosses it
    // below. The fake clock also moves with real time here, so that second is also the slack for
    // the time the test itself takes to run.
    await elapse(TIME_LIMITS_MS.read - 1000);
    expect(screen.getByTestId('list-empty')).not.toHaveTextContent('No Follower found');
    await elapse(1000);
    expect(screen.getByTestId('list-empty')).toHaveTextContent('No Follower found');
  });

  it('a form: the login shows its failure text and lowers its spinner', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    neverAnswer((request) => request.method === 'POST' && request.url.endsWith('/login'));
    // The login screen is rendered without a navigator, so a bare navigation object and route
    // stand in, cast to the screen's props.
    const props = { navigation: {}, route: { key: 'Login', name: 'Login' } };
    renderWithStore(<ViewLogin {...(props as unknown as ScreenProps<'Login'>)} />);
    fireEvent.changeText(screen.getByTestId('login-domain'), 'alice');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Alice-2026');
    // The async act lets the press handler start its request, so the time limit is already running
    // before the clock jumps.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
    });
    await elapse(TIME_LIMITS_MS.write - 1000);
    // The spinner is checked before the limit as well; otherwise its absence afterwards would also
    // hold for a screen that had not shown one.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByText('Login Failed - Try again')).toBeTruthy();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    // The expected message spells out 30 s and is not computed from TIME_LIMITS_MS, so the two
    // must be kept in step by hand.
    expect(warn).toHaveBeenCalledWith('login: request failed: No reply within 30 s');
    warn.mockRestore();
  });

  it('a blocking loader: the post deletion lowers it and offers to try again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    neverAnswer((request) => request.method === 'DELETE' && request.url.endsWith('/post'));
    await renderScreenAt(signedInStore('alice'), 'myPostDetail', {
      id: 116,
      userName: 'alice',
      name: 'Cliffs of Étretat',
    });
    // Spying starts just before the press, so the first recorded call is the deletion question.
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('mypost-delete'));
    // The third argument of Alert.alert is the list of buttons. The second one, index 1, is the
    // button that goes ahead with the deletion; reordering the buttons would break this test.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons[1].onPress?.());
    alert.mockRestore();
    await elapse(TIME_LIMITS_MS.write - 1000);
    expect(screen.getByTestId('modal-loader')).toBeTruthy();
    await elapse(1000);
    expect(screen.queryByTestId('modal-loader')).toBeNull();
    expect(screen.getByTestId('mypost-error')).toHaveTextContent('Try again');
    // A failed deletion must leave the member on the post's own screen, with the error in view.
    const route = navigationRef.getCurrentRoute() as unknown as { name: string };
    expect(route.name).toBe('myPostDetail');
    expect(log).toHaveBeenCalledWith('deletion of post 116 failed');
    log.mockRestore();
  });
});
