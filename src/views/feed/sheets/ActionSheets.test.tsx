/*
 * Drives the post, member and win action sheets through their refs and rows, and checks what comes
 * out of them. `setup` renders one sheet and hands back `open`; a test then presses rows by test
 * ID and reads four outlets: the requests recorded by the fake API, the `MyShowMessage` spy, the
 * mocked `navigate`, and `deleteFunc`. The report sheets are rendered for real, so reporting runs
 * from the row through to the request body. The spy and the navigation mock are shared by the
 * tests and reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { navigate } from '@/navigation/navigate';
import * as flash from '@/ui/components/flashMessage';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderWithStore } from '@/test/render';
import { world } from '@fake-api/world';

import {
  ModalMessageAction,
  ModalPostAction,
  ModalUserAction,
  type MessageActionHandle,
  type PostActionHandle,
  type UserActionHandle,
} from './ActionSheets';

// Jest hoists this call above the imports, so the sheets and this file both receive the same
// mocked `navigate`. The module's other exports stay real.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  navigate: jest.fn(() => true),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();

let shown: jest.SpyInstance;
beforeEach(() => {
  // The mock is created once for the whole module, so its calls would otherwise carry over and
  // break the checks that nothing navigated. `mockClear` forgets the calls but keeps the `true`
  // return value.
  navigateMock.mockClear();
  // The action sheets and the report sheets flash through the same export, so this one spy sees
  // the messages of both.
  shown = jest.spyOn(flash, 'MyShowMessage').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

/**
 * With no `isFocused`, the sheet takes the screen as still shown, which lets a successful block go
 * on to navigate.
 */
const navigation = { getState: () => ({ key: 'screen' }) };
const brunoPost = { id: '118', userId: '2', userName: 'bruno', name: 'A post' };
/**
 * The win's own id (501) and its post's id (118) differ on purpose: the assertions can then tell
 * which of the two a row sent.
 */
const brunoWin = { id: '501', postId: '118', userId: '2', userName: 'bruno', name: 'A post' };
const row = (name: string) => screen.getByTestId(`action-row-${name}`);
/**
 * Test IDs come back in render order, so comparing this list also checks the order of the rows.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^action-row-/).map((element) => element.props.testID as string);
const paths = () => fakeRequests().map((request) => `${request.method} ${request.path}`);

type Kind = 'post' | 'user' | 'message';

/**
 * Renders a single sheet of the given kind. With `signedIn: false` the demo sign-in still runs,
 * but neither token nor user id reaches the sheet, which is what it judges by. `deleteFunc` is
 * handed to the win sheet alone.
 */
function setup(kind: Kind, options: { signedIn?: boolean; viewer?: string } = {}) {
  const session = demoSignIn(options.viewer ?? 'alice');
  const signedIn = options.signedIn !== false;
  const identity = {
    token: signedIn ? session.token : undefined,
    userId: signedIn ? session.userId : undefined,
    deviceId: 'device-7',
    navigation,
  };
  const deleteFunc = jest.fn();
  const post = createRef<PostActionHandle>();
  const user = createRef<UserActionHandle>();
  const message = createRef<MessageActionHandle>();
  renderWithStore(
    kind === 'post' ? (
      <ModalPostAction ref={post} {...identity} />
    ) : kind === 'user' ? (
      <ModalUserAction ref={user} {...identity} />
    ) : (
      <ModalMessageAction ref={message} {...identity} deleteFunc={deleteFunc} />
    ),
  );
  // The ref is read at call time, after rendering has filled it. The parameter has the win's
  // shape, the widest of the three records, so a test passing a plain post needs a cast.
  const open = (record: typeof brunoWin) =>
    act(() => (kind === 'post' ? post : kind === 'user' ? user : message).current?.open(record));
  return { open, deleteFunc, session };
}

describe('the action sheets', () => {
  it.each([
    ['post', 240, ['action-row-report-post', 'action-row-report-user', 'action-row-block']],
    ['user', 180, ['action-row-report-user', 'action-row-block']],
    [
      'message',
      310,
      [
        'action-row-report-message',
        'action-row-delete',
        'action-row-report-user',
        'action-row-block',
      ],
    ],
  ] as const)(
    'the %s sheet is %i high, closes on a drag down and shows its rows',
    (kind, height, rows) => {
      const { open } = setup(kind);
      // A closed sheet renders no content, so a missing test ID serves throughout as the sign that
      // it is closed.
      expect(screen.queryByTestId(`modal-action-${kind}`)).toBeNull();
      open(brunoWin);
      const sheet = screen.getByTestId('bottom-sheet');
      expect(sheet).toHaveProp('snapPoints', [height]);
      expect(sheet).toHaveProp('enablePanDownToClose', true);
      expect(rowTitles()).toEqual(rows);
      // The title is built from the record: `userName` is "bruno", shown with a capital.
      expect(screen.getByText('Block Bruno')).toBeOnTheScreen();
      act(() => fireEvent(sheet, 'dragDown'));
      expect(screen.queryByTestId(`modal-action-${kind}`)).toBeNull();
    },
  );

  it.each([
    ['post', ['block']],
    ['user', ['block']],
    ['message', ['delete', 'block']],
  ] as const)(
    'the %s sheet sends %p to the login without a sign-in, and sends nothing',
    (kind, toLogin) => {
      const { open } = setup(kind, { signedIn: false });
      for (const name of toLogin) {
        // Each press closes the sheet on its way to the login, so it has to be opened again for
        // the next row.
        open(brunoWin);
        fireEvent.press(row(name));
        expect(screen.queryByTestId(`modal-action-${kind}`)).toBeNull();
      }
      expect(navigateMock.mock.calls).toEqual(toLogin.map(() => ['Login', undefined, navigation]));
      expect(screen.queryByTestId('modal-signal')).toBeNull();
      expect(paths()).toEqual([]);
    },
  );

  // The same win gives a different `id_signal` on each sheet: the post sheet takes the record's
  // `id` (501), the win sheet its `postId` (118), and both member reports its `userId` (2).
  it.each([
    ['post', 'report-post', { id_signal: '501', type: 'post' }],
    ['user', 'report-user', { id_signal: '2', type: 'user' }],
    ['message', 'report-message', { id_signal: '118', type: 'message' }],
    ['message', 'report-user', { id_signal: '2', type: 'user' }],
  ] as const)(
    'the %s sheet reports through %s without a sign-in, naming no member',
    async (kind, name, sent) => {
      const { open } = setup(kind, { signedIn: false });
      open(brunoWin);
      fireEvent.press(row(name));
      expect(screen.getByTestId('modal-signal')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('signal-reason-1'));
      fireEvent.press(screen.getByTestId('signal-send'));
      // The success flash comes only after the server's reply, so the recorded requests are
      // complete once it has been seen.
      await waitFor(() =>
        expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
      );
      expect(navigateMock).not.toHaveBeenCalled();
      const reports = fakeRequests().filter((request) => request.path.startsWith('/api/signal'));
      expect(reports).toHaveLength(1);
      // The comparison covers the whole body, so an `id_user` naming the reporter would make it
      // fail.
      expect(reports[0].body).toEqual({
        ...sent,
        message: 'I am not interested',
        id_device: 'device-7',
        from: 'app',
      });
      // Header names are case-insensitive, hence the lower-casing before the search.
      expect(Object.keys(reports[0].headers).map((key) => key.toLowerCase())).not.toContain(
        'authorization',
      );
    },
  );

  it('greys out Block and Delete on the viewer own win, and they do nothing', () => {
    // The viewer is the author of the win here, which disables the two rows but leaves them on the
    // sheet.
    const { open, deleteFunc } = setup('message', { viewer: 'bruno' });
    open(brunoWin);
    expect(row('block')).toBeDisabled();
    expect(row('delete')).toBeDisabled();
    expect(row('report-message')).toBeEnabled();
    fireEvent.press(row('block'));
    fireEvent.press(row('delete'));
    expect(paths()).toEqual([]);
    expect(deleteFunc).not.toHaveBeenCalled();
  });

  it('opens the report sheet above the post sheet, and closing it closes both', () => {
    setup('post').open(brunoPost as typeof brunoWin);
    fireEvent.press(row('report-post'));
    expect(screen.getByTestId('modal-signal')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-action-post')).toBeOnTheScreen();
    // The report sheet calls its `close` prop once closed, and the action sheet passes its own
    // closing there; one press therefore takes down both.
    act(() => fireEvent.press(screen.getByTestId('icon-close')));
    expect(screen.queryByTestId('modal-signal')).toBeNull();
    expect(screen.queryByTestId('modal-action-post')).toBeNull();
  });

  it('reports a win by the id of its post, with the kind "message"', async () => {
    setup('message').open(brunoWin);
    fireEvent.press(row('report-message'));
    fireEvent.press(screen.getByTestId('signal-reason-2'));
    fireEvent.press(screen.getByTestId('signal-send'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({
        message: 'The message has been reported.',
        type: 'success',
      }),
    );
    expect(screen.queryByTestId('modal-signal')).toBeNull();
    expect(screen.queryByTestId('modal-action-message')).toBeNull();
    const report = fakeRequests().find((request) => request.path.startsWith('/api/signal'));
    expect(report?.body).toEqual(
      expect.objectContaining({ id_signal: '118', type: 'message', id_device: 'device-7' }),
    );
  });

  it('blocks from the post sheet, then sends the home screen to reload its feed', async () => {
    const { open, session } = setup('post');
    // Copied before the press, so that the block added later cannot slip into the expected value.
    const seededBlocks = [...world.blocks];
    open(brunoPost as typeof brunoWin);
    fireEvent.press(row('block'));
    // No wait is needed: the sheet closes before the request is answered.
    expect(screen.queryByTestId('modal-action-post')).toBeNull();
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith('theTovi', { toRefresh: true }, navigation),
    );
    // The flash is issued just before the navigation, so it can be checked at once.
    expect(shown).toHaveBeenCalledWith({ message: 'The user has been blocked.', type: 'success' });
    expect(world.blocks).toEqual([
      ...seededBlocks,
      expect.objectContaining({ from: Number(session.userId), to: 2 }),
    ]);
  });

  // Each case turns off one of the two conditions for navigating: "left" keeps the sheet mounted
  // but unfocused, "closed" unmounts it while the focus flag stays true.
  it.each([
    ['the screen was left for another', 'left'],
    ['the screen was closed', 'closed'],
  ] as const)('a block answered after %s is told, and navigates nowhere', async (_what, how) => {
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before anything calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Without a reply of its own, the held request goes on to the fake back end once released.
    fakeApiServer.use(http.post(/\/api\/userblock/, () => held.then(() => undefined)));
    let focused = true;
    const session = demoSignIn('alice');
    const post = createRef<PostActionHandle>();
    // Rendered without `setup`, because the test needs `unmount` and a navigation whose focus can
    // change while the request is held.
    const { unmount } = renderWithStore(
      <ModalPostAction
        ref={post}
        token={session.token}
        userId={session.userId}
        navigation={{ ...navigation, isFocused: () => focused }}
      />,
    );
    act(() => post.current?.open(brunoPost));
    fireEvent.press(row('block'));
    if (how === 'left') focused = false;
    else unmount();
    await act(async () => release());
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({
        message: 'The user has been blocked.',
        type: 'success',
      }),
    );
    // The flash and the navigation would happen in the same uninterrupted run, so a navigation
    // would already be recorded by now.
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('blocks from the win sheet by removing that one win, and stays on the list', async () => {
    const { open, deleteFunc } = setup('message');
    open(brunoWin);
    fireEvent.press(row('block'));
    await waitFor(() => expect(deleteFunc).toHaveBeenCalledTimes(1));
    // The whole record comes back as it was opened, not just an id, since the screen's list
    // removes the win by it.
    expect(deleteFunc).toHaveBeenCalledWith(brunoWin);
    // The win sheet returns before the navigation step that the post and member sheets go through.
    expect(navigateMock).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ message: 'The user has been blocked.', type: 'success' });
  });

  it('deletes a win and then removes it from the list', async () => {
    const { open, deleteFunc } = setup('message');
    // Only the author fields change; the id stays 501, the entry looked up in the fake world
    // below.
    const win = { ...brunoWin, userId: '3', userName: 'chloe' };
    open(win);
    fireEvent.press(row('delete'));
    // `deleteFunc` runs only after an accepted reply, so the win is gone from the back end by
    // then.
    await waitFor(() => expect(deleteFunc).toHaveBeenCalledWith(win));
    expect(world.wins.some((entry) => entry.id === 501)).toBe(false);
    expect(shown).toHaveBeenCalledWith({
      message: 'The message has been deleted.',
      type: 'success',
    });
  });

  it.each([
    ['block', 'post', /\/api\/userblock/, 'This member could not be blocked. Try again.'],
    ['delete', 'message', /\/api\/message/, 'This Win could not be deleted. Try again.'],
  ] as const)('a refused %s changes nothing and says so', async (name, kind, path, text) => {
    // The reply has HTTP status 200 and carries its refusal in the body, so success must be judged
    // by the body.
    fakeApiServer.use(
      http.all(path, () => HttpResponse.json({ ok: false, status: 500, msg: 'no' })),
    );
    const { open, deleteFunc } = setup(kind);
    open(brunoWin);
    fireEvent.press(row(name));
    // After the danger flash the handler returns, leaving no later step that could still remove or
    // navigate.
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ message: text, type: 'danger' }));
    expect(deleteFunc).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
