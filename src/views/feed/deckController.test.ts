/*
 * Drives a DeckController through finished swipes, button presses and Back, then checks its state,
 * the actions it dispatched and the vote requests it sent. The store is the real one, so an action
 * is also checked by what it leaves there. Requests stay open until a test answers them by hand,
 * which lets the tests hold one vote back while others are made, and the order of those replies is
 * what many of them are about. The fly-out stub only notes its call, so a test plays the deck
 * component's part and reports the end itself with `finishSwipe` or `flyOutInterrupted`.
 */
import type { LikeRecord, LikeResult, MessageInfo, TokenRecord } from '@/api/types';
import { TimeLimitError } from '@/api/timeLimit';
import { makeStore, type AppAction } from '@/store';

import {
  DeckController,
  LIKE,
  NOPE,
  advancesAfter,
  releaseKind,
  type DeckDeps,
  type DeckPost,
  type SwipeKind,
} from './deckController';

const token: TokenRecord = { jwttoken: 'jwt', refreshtoken: 'refresh', xsrftoken: 'xsrf' };
const VIEWER = '7';

/**
 * The default author '40' is neither the viewer '7' nor followed, so a like of such a post counts
 * as a like of a new author unless a test says otherwise.
 */
function post(id: number, userId = '40'): DeckPost {
  return {
    id: String(id),
    userId,
    voteforme: 0,
    name: `post ${id}`,
    link: `https://site.test/p/${id}`,
  };
}

/**
 * A win in the server's own field names, as the controller receives it before `mapMessage`. Its
 * numeric `id_message` 900 is expected in the store as the text '900'.
 */
const win: MessageInfo = {
  id_message: 900,
  id_user: 40,
  name_user: 'ninon',
  id_post: 1,
  name: 'post 1',
  lta_url: 'https://site.test/gift',
  lta_name: 'gift',
  lta_message: 'thanks',
  lta_linktype: 'url',
  new: 1,
};

/** An ok reply without a win, as an undo, a nope or a plain like gets. */
const answered: LikeResult = { ok: true, likeactionmessage: null };

/**
 * One request the controller has really sent. A vote still queued behind an earlier one of the
 * same post has no entry yet, so the list's order is the order of sending, not the order of
 * voting.
 */
interface PendingVote {
  method: 'POST' | 'DELETE';
  vote: LikeRecord;
  reply(result: LikeResult | Error): Promise<void>;
}

/** A deck over the real store, with vote requests answered by hand and instant animations. */
function setup(options: { signedIn?: boolean; following?: string[]; data?: DeckPost[] } = {}) {
  // A new store for each call keeps likes, wins and flags of one test out of the next.
  const store = makeStore();
  if (options.signedIn !== false) {
    store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId: VIEWER, userToken: token } });
  }
  if (options.following) {
    store.dispatch({
      type: 'UPDATE_FOLLOWING',
      value: options.following.map((id) => ({ id, userName: `member ${id}` })),
    });
  }
  // Both lists are filled as things happen and handed out by reference, so a test that
  // destructures `pending` early still sees requests sent later.
  const dispatched: AppAction[] = [];
  const pending: PendingVote[] = [];
  const flyOuts: { kind: SwipeKind; index: number }[] = [];

  const deps: DeckDeps<DeckPost> = {
    // The session is read from the store at each call, as the controller asks for it anew for each
    // swipe and vote. Signing in is therefore just the dispatch above.
    getSession: () => ({
      userToken: store.getState().userAppLocalStorage.userAppLocal.userToken,
      userId: store.getState().userAppLocalStorage.userAppLocal.userId,
      following: store.getState().follow.following,
    }),
    dispatch: (deckAction) => {
      // The typed assignment makes the compiler check that each action the deck can send is one
      // the app's store accepts.
      const appAction: AppAction = deckAction;
      dispatched.push(appAction);
      store.dispatch(appAction);
    },
    createDeleteLike: jest.fn(
      (_token: TokenRecord | null | undefined, method: 'POST' | 'DELETE', vote: LikeRecord) =>
        new Promise<LikeResult | Error>((resolve) => {
          // The entry is added synchronously inside the call. A first vote on a post reaches this
          // point before `finishSwipe` returns, so tests can look at `pending` without awaiting
          // anything.
          pending.push({
            method,
            vote,
            // Resolving only queues the controller's continuation. `setImmediate` fires after the
            // promise callbacks have run, so once `reply` is awaited the dispatches are done and a
            // vote waiting behind this one has been sent, adding its own entry.
            reply: async (result) => {
              resolve(result);
              // let the controller apply the reply
              await new Promise((r) => setImmediate(r));
            },
          });
        }),
    ),
    navigateToLogin: jest.fn(),
    share: jest.fn(),
    onEndReached: jest.fn(),
    animations: {
      // Nothing reports the end of the fly-out, so after a button press the buttons stay disabled
      // until the test itself calls `finishSwipe` or `flyOutInterrupted`.
      flyOut: (kind, index) => {
        flyOuts.push({ kind, index });
      },
      shrink: jest.fn(async () => {}),
      grow: jest.fn(async () => {}),
    },
  };
  const deck = new DeckController(deps);
  // Runs before any test step, so the deck starts with top index 0 and, with a non-empty batch, no
  // call to `onEndReached`.
  deck.setData(options.data ?? [post(1), post(2), post(3)]);
  const types = () => dispatched.map((a) => a.type);
  return { deck, deps, store, pending, flyOuts, dispatched, types };
}

// These two functions are plain and need no deck. The threshold is strict on both sides: 120 and
// -120 spring back, 121 and -121 vote.
describe('gesture rules', () => {
  it.each([
    [120, null],
    [121, LIKE],
    [-120, null],
    [-121, NOPE],
    [0, null],
    [400, LIKE],
  ])('a release at dx %p gives %p', (dx, kind) => {
    expect(releaseKind(dx)).toBe(kind);
  });

  // The like without a sign-in is the one combination that brings the card back. A nope moves on
  // either way.
  it.each([
    [LIKE, true, true],
    [NOPE, true, true],
    [NOPE, false, true],
    [LIKE, false, false],
  ] as const)('kind %p signed in %p advances: %p', (kind, signedIn, advances) => {
    expect(advancesAfter(kind, signedIn)).toBe(advances);
  });
});

describe('voting', () => {
  // Checked without any reply: the card, the store and the request all move inside `finishSwipe`.
  // The buttons are enabled although the vote is running, since votes may overlap and the member
  // need not wait for the server.
  it('a like records the post at once and posts the vote with the post voteforme', () => {
    const { deck, store, pending } = setup();
    deck.finishSwipe(LIKE, 0);
    expect(deck.getState()).toMatchObject({ topIndex: 1, voteRunning: true, buttonsEnabled: true });
    expect(store.getState().like.like.map((p) => p.id)).toEqual(['1']);
    expect(pending).toHaveLength(1);
    expect(pending[0].method).toBe('POST');
    expect(pending[0].vote).toEqual({ userId: VIEWER, postId: '1', type: 1, voteforme: 0 });
  });

  it('a nope posts type 0 and records nothing', () => {
    const { deck, store, pending, types } = setup();
    deck.finishSwipe(NOPE, 0);
    expect(pending[0]).toMatchObject({ method: 'POST', vote: { type: 0, postId: '1' } });
    expect(store.getState().like.like).toEqual([]);
    expect(types()).toEqual([]);
  });

  // The order matters: ADD_MYLIKE goes out before the request, the other two only after an ok
  // reply. Author '40' is not the viewer and nobody is followed, so the notification action is
  // sent as well.
  it('a like of a new author asks for notifications and adds the win', async () => {
    const { deck, store, pending, types } = setup();
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: win });
    expect(types()).toEqual(['ADD_MYLIKE', 'UPDATE_PUSHRECEIVED', 'ADD_MYMESSAGE']);
    expect(store.getState().notif.pushreceived).toBe(1);
    expect(store.getState().message.message).toEqual([
      expect.objectContaining({ id: '900', postId: '1' }),
    ]);
    expect(store.getState().message.new).toBe(true);
    expect(deck.getState().voteRunning).toBe(false);
  });

  // Either reason makes `authorIsNew` false, which holds back only the notification action. The
  // win depends on the reply alone and is still added.
  it.each([
    ['the viewer own post', VIEWER, []],
    ['a followed author post', '40', ['40']],
  ])(
    'a like of %s dispatches no UPDATE_PUSHRECEIVED but keeps the win',
    async (_case, author, following) => {
      const { deck, pending, types } = setup({ following, data: [post(1, author), post(2)] });
      deck.finishSwipe(LIKE, 0);
      await pending[0].reply({ ok: true, likeactionmessage: win });
      expect(types()).toEqual(['ADD_MYLIKE', 'ADD_MYMESSAGE']);
    },
  );

  // The post carries the number 40 while the follow list holds the text '40'. A strict comparison
  // would call them different and dispatch UPDATE_PUSHRECEIVED, so the single ADD_MYLIKE shows
  // that ids are matched across types.
  it('compares the author with the viewer and follows as text', async () => {
    const { deck, pending, types } = setup({
      following: ['40'],
      data: [{ ...post(1), userId: 40 as unknown as string }],
    });
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: null });
    expect(types()).toEqual(['ADD_MYLIKE']);
  });

  // Null is stopped before `mapMessage` is called. The other two reach it and must come out as
  // undefined or with an empty id, which the controller does not dispatch. The like itself is ok,
  // so the notification action still goes out.
  it.each([
    ['no message', null],
    ['a message without an id', {}],
    ['a message that is not a record', 'thanks'],
  ])('a like whose reply carries %s adds no win', async (_label, message) => {
    const { deck, store, pending, types } = setup();
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: message as never });
    expect(types()).toEqual(['ADD_MYLIKE', 'UPDATE_PUSHRECEIVED']);
    expect(store.getState().message.message).toEqual([]);
  });

  // The win is put in the list first and its flag cleared, as if already seen. The like then
  // brings the same id 900 again: the total stays 1 and `new` stays false.
  it('a win already in the wins list leaves the list and its flag unchanged', async () => {
    const { deck, store, pending } = setup();
    store.dispatch({ type: 'ADD_MYMESSAGE', value: { id: '900' } });
    store.dispatch({ type: 'DELETE_MYMESSAGENEW' });
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: win });
    expect(store.getState().message).toMatchObject({
      message: [{ id: '900' }],
      nbmessagetot: 1,
      new: false,
    });
  });

  // A reply with `ok: false` and an Error take the same branch. There is no rollback: the like was
  // dispatched before the request and the top stays at 1, because the member has already gone on.
  // In the logged text the first 1 is the kind LIKE, the second the post id.
  it.each([
    ['a refusal', { ok: false, msg: 'no' } as LikeResult],
    ['a failed request', new Error('offline')],
  ])('after %s the like stays in the store and nothing else happens', async (_case, result) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deck, store, pending, types } = setup();
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply(result);
    expect(log).toHaveBeenCalledWith('vote 1 on post 1: not recorded');
    log.mockRestore();
    expect(types()).toEqual(['ADD_MYLIKE']);
    expect(store.getState().like.like).toHaveLength(1);
    expect(deck.getState()).toMatchObject({ voteRunning: false, topIndex: 1 });
  });

  // Here the promise rejects instead of resolving to an Error. `sendVote` catches that itself, so
  // awaiting it does not throw, and the running count still falls back to zero. Its callers rely
  // on this, as they start it with `void` and handle no rejection.
  it('a request that throws is taken as a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deck, deps } = setup();
    (deps.createDeleteLike as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    await deck.sendVote(post(1), LIKE);
    expect(deck.getState().voteRunning).toBe(false);
    expect(log).toHaveBeenCalledWith('vote 1 on post 1: not recorded');
    log.mockRestore();
  });
});

describe('buttons', () => {
  // The press alone sends no vote. It only disables the buttons and starts the fly-out, and the
  // disabled flag is what turns the later presses away.
  it('Like and Nope disable the buttons and fly the top card out; presses during the fly-out do nothing', () => {
    const { deck, deps, flyOuts } = setup();
    deck.pressLike();
    expect(flyOuts).toEqual([{ kind: LIKE, index: 0 }]);
    expect(deck.getState().buttonsEnabled).toBe(false);
    deck.pressLike();
    deck.pressNope();
    deck.pressShare();
    void deck.pressBack();
    expect(flyOuts).toHaveLength(1);
    expect(deps.share).not.toHaveBeenCalled();
  });

  // The vote belongs to `finishSwipe`, not to the button press. The like's fly-out is cut before
  // its end and leaves no trace, so only the nope, type 0, is sent.
  it('a swipe during a button fly-out votes once: the cut fly-out votes nothing', () => {
    const { deck, pending } = setup();
    deck.pressLike();
    deck.flyOutInterrupted(); // the member took the card
    expect(deck.getState().buttonsEnabled).toBe(true);
    deck.finishSwipe(NOPE, 0); // the swipe ran to its end
    expect(pending.map((p) => p.vote.type)).toEqual([0]);
    expect(deck.getState().topIndex).toBe(1);
  });

  // After the first call the top index is 1, so the second one, still naming card 0, does not
  // match. It must not vote twice for post 1 or skip post 2. `topSync` rises by one so that the UI
  // thread's copy of the top is put right.
  it('a late finish for a card that is no longer on top votes nothing and resyncs the top', () => {
    const { deck, pending } = setup();
    deck.finishSwipe(LIKE, 0);
    const sync = deck.getState().topSync;
    deck.finishSwipe(LIKE, 0);
    expect(pending).toHaveLength(1);
    expect(deck.getState()).toMatchObject({ topIndex: 1, topSync: sync + 1 });
  });

  // The nope in the middle brings the second post to the top. Its link is an empty string, which
  // counts as no link, so the call count stays at 1.
  it('Share hands the top post name and link to the share sheet, and nothing without a link', () => {
    const { deck, deps } = setup({ data: [post(1), { ...post(2), link: '' }] });
    deck.pressShare();
    expect(deps.share).toHaveBeenCalledWith('post 1', 'https://site.test/p/1');
    deck.finishSwipe(NOPE, 0);
    deck.pressShare();
    expect(deps.share).toHaveBeenCalledTimes(1);
  });
});

describe('undo', () => {
  // At index 0 no card lies before the top, so `pressBack` returns before it sets `undoRunning` or
  // touches an animation.
  it('Back on the first card does nothing', async () => {
    const { deck, deps, pending } = setup();
    await deck.pressBack();
    expect(deps.animations.shrink).not.toHaveBeenCalled();
    expect(pending).toHaveLength(0);
    expect(deck.getState()).toMatchObject({ topIndex: 0, undoRunning: false });
  });

  // An undo does not look at what the vote was, so DELETE_MYLIKE is sent after a nope too, and the
  // store must take it without a match: the total stays 0 instead of falling to -1. The DELETE
  // shows up as `pending[1]` only once the nope has been answered. `topSync` rises by one, from
  // the undo and not from the swipe.
  it('Back after a nope sends DELETE with type -1 and dispatches DELETE_MYLIKE, which finds nothing', async () => {
    const { deck, store, pending, types } = setup();
    deck.finishSwipe(NOPE, 0);
    const sync = deck.getState().topSync;
    await deck.pressBack();
    await pending[0].reply({ ok: true, likeactionmessage: null });
    expect(pending[1]).toMatchObject({
      method: 'DELETE',
      vote: { type: -1, postId: '1', userId: VIEWER },
    });
    expect(types()).toEqual(['DELETE_MYLIKE']);
    expect(store.getState().like).toMatchObject({ like: [], nbliketot: 0 });
    expect(deck.getState()).toMatchObject({ topIndex: 0, undoRunning: false, topSync: sync + 1 });
  });

  // Three votes on one post form a chain: like, undo, like. Each reply releases just the next one,
  // so `pending[1]` exists only after `pending[0]` has been answered, and the last POST only after
  // the DELETE's reply.
  it('Back after a like removes the like; the card can then be voted again', async () => {
    const { deck, store, pending } = setup();
    deck.finishSwipe(LIKE, 0);
    await deck.pressBack();
    expect(store.getState().like.like).toEqual([]);
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: null });
    await pending[1].reply(answered);
    expect(pending.map((p) => [p.method, p.vote.type])).toEqual([
      ['POST', 1],
      ['DELETE', -1],
      ['POST', 1],
    ]);
  });

  // Each animation notes the top index at the moment it runs. Shrink sees 1, the card still on
  // top, and grow sees 0, the card that came back. With the move made earlier, the shrink would
  // act on the wrong card.
  it('Back runs the shrink before moving the top and the growth after it', async () => {
    const { deck, deps } = setup();
    deck.finishSwipe(NOPE, 0);
    const seen: number[] = [];
    (deps.animations.shrink as jest.Mock).mockImplementation(async () => {
      seen.push(deck.getState().topIndex);
    });
    (deps.animations.grow as jest.Mock).mockImplementation(async () => {
      seen.push(deck.getState().topIndex);
    });
    await deck.pressBack();
    expect(seen).toEqual([1, 0]);
  });

  it('without a sign-in Back moves the top and sends nothing', async () => {
    const { deck, pending } = setup({ signedIn: false });
    deck.finishSwipe(NOPE, 0);
    await deck.pressBack();
    expect(pending).toHaveLength(0);
    expect(deck.getState().topIndex).toBe(0);
  });

  // A new batch resets the top index to 0, so no card lies before it, although post 1 was voted
  // just before. Back looks only at the current batch and keeps no history across batches.
  it('a vote of the previous batch cannot be undone', async () => {
    const { deck, deps } = setup({ data: [post(1)] });
    deck.finishSwipe(NOPE, 0);
    deck.setData([]);
    deck.setData([post(5), post(6)]);
    await deck.pressBack();
    expect(deps.animations.shrink).not.toHaveBeenCalled();
    expect(deck.getState().topIndex).toBe(0);
  });
});

// The rule checked here: the deck and the store change at once, but a request waits for the
// earlier one of the same post. Otherwise a DELETE could overtake its POST and the like would
// remain on the server.
describe("a post's votes reach the server one after the other", () => {
  // Writes each sent request as method, post id and vote type, so 'DELETE 1 -1' is the undo on
  // post 1.
  const sent = (pending: PendingVote[]) =>
    pending.map((p) => `${p.method} ${p.vote.postId} ${String(p.vote.type)}`);

  // Success, refusal and both errors must all release the queue. The errors are passed as resolved
  // values here; a rejected promise has its own test below.
  it.each([
    ['a slow like answered', { ok: true, likeactionmessage: win } as LikeResult],
    ['a like refused', { ok: false, msg: 'no' } as LikeResult],
    ['a failed like', new Error('offline')],
    ['a like past its time limit', new TimeLimitError(30_000)],
  ])(
    'Back waits for %s before the undo is sent, and the card comes back at once',
    async (_case, likeResult) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { deck, store, pending } = setup();
      deck.finishSwipe(LIKE, 0);
      // Read after the like, so the rise by one checked below comes from Back alone.
      const topSync = deck.getState().topSync;
      await deck.pressBack();
      // The deck and the store show the undo at once; only its request waits.
      expect(deck.getState()).toMatchObject({ topIndex: 0, topSync: topSync + 1 });
      expect(store.getState().like.like).toEqual([]);
      expect(sent(pending)).toEqual(['POST 1 1']);

      await pending[0].reply(likeResult);
      expect(sent(pending)).toEqual(['POST 1 1', 'DELETE 1 -1']);
      // Waiting votes are counted from the moment they are made. With the like and the undo the
      // count was 2, the like's reply makes it 1, and only the undo's reply brings it to 0.
      expect(deck.getState().voteRunning).toBe(true);
      await pending[1].reply(answered);
      expect(deck.getState().voteRunning).toBe(false);
      log.mockRestore();
    },
  );

  // The first request is replaced by one the test can reject, so it never enters `pending` and the
  // list is empty while the undo waits. The wait after `fail` is written out because `reply`,
  // which normally does it, is not used.
  it('a like that throws lets the undo behind it go', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deck, deps, pending } = setup();
    let fail: (error: Error) => void = () => {};
    (deps.createDeleteLike as jest.Mock).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    deck.finishSwipe(LIKE, 0);
    await deck.pressBack();
    expect(sent(pending)).toEqual([]);
    fail(new Error('boom'));
    await new Promise((r) => setImmediate(r));
    expect(sent(pending)).toEqual(['DELETE 1 -1']);
    expect(log).toHaveBeenCalledWith('vote 1 on post 1: not recorded');
    log.mockRestore();
  });

  // Waiting is per post id. After Back, post 2 has its like on the way and the undo behind it; the
  // reply for post 1 frees neither. The new nope on post 2 joins the end of that chain, while post
  // 3 goes out at once. That is why the DELETE for post 2 is `pending[3]`, behind post 3's POST.
  it('votes of different posts stay independent; each undo waits only for its own post', async () => {
    const { deck, pending } = setup();
    deck.finishSwipe(LIKE, 0);
    deck.finishSwipe(LIKE, 1);
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 1']);
    await deck.pressBack(); // takes back post 2
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 1']);

    await pending[0].reply({ ok: true, likeactionmessage: null });
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 1']);
    deck.finishSwipe(NOPE, 1); // post 2 again, behind its undo
    deck.finishSwipe(NOPE, 2); // post 3 has nothing before it
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 1', 'POST 3 0']);

    await pending[1].reply({ ok: true, likeactionmessage: null });
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 1', 'POST 3 0', 'DELETE 2 -1']);
    await pending[3].reply(answered);
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 1', 'POST 3 0', 'DELETE 2 -1', 'POST 2 0']);
  });

  // Four votes on two cards count as four in flight, although at most one request per post is
  // open. The count goes 4, 3, 2, 1 with the first three replies while the top is already past the
  // last card, and only the fourth lets the next batch be asked for.
  it('a vote queued behind another keeps the batch open until it is answered', async () => {
    const { deck, deps, pending } = setup({ data: [post(1), post(2)] });
    deck.finishSwipe(LIKE, 0);
    deck.finishSwipe(NOPE, 1);
    await deck.pressBack();
    deck.finishSwipe(LIKE, 1); // every card voted again; the undo and this like wait
    await pending[0].reply({ ok: true, likeactionmessage: null });
    await pending[1].reply(answered);
    expect(sent(pending)).toEqual(['POST 1 1', 'POST 2 0', 'DELETE 2 -1']);
    expect(deck.getState().voteRunning).toBe(true);
    expect(deps.onEndReached).not.toHaveBeenCalled();

    await pending[2].reply(answered);
    expect(deps.onEndReached).not.toHaveBeenCalled();
    await pending[3].reply({ ok: true, likeactionmessage: null });
    expect(sent(pending).at(-1)).toBe('POST 2 1');
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
  });

  // An entry leaves the map of latest votes when its request ends, failed or not. The last like
  // therefore finds nothing to wait for and is sent inside `finishSwipe`, as the check right after
  // it, without an await, shows.
  it('once a post has no request left, its next vote goes out at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deck, pending } = setup();
    deck.finishSwipe(LIKE, 0);
    await deck.pressBack();
    await pending[0].reply(new Error('offline'));
    await pending[1].reply(answered);
    deck.finishSwipe(LIKE, 0);
    expect(sent(pending)).toEqual(['POST 1 1', 'DELETE 1 -1', 'POST 1 1']);
    log.mockRestore();
  });
});

describe('without a sign-in', () => {
  // The button disables the buttons and the finished fly-out enables them again although the card
  // does not advance; without that they would stay dead when the member comes back from Login. The
  // post id is stored, but no like is recorded and no vote sent.
  it('a like records the post id, opens Login and leaves the card and the buttons usable', () => {
    const { deck, deps, store, pending, types } = setup({ signedIn: false });
    deck.pressLike();
    deck.finishSwipe(LIKE, 0);
    expect(types()).toEqual(['UPDATE_MYLASTLIKE']);
    expect(store.getState().like.mylastlike).toBe('1');
    expect(deps.navigateToLogin).toHaveBeenCalledTimes(1);
    expect(pending).toHaveLength(0);
    expect(deck.getState()).toMatchObject({ topIndex: 0, buttonsEnabled: true });
  });

  it('a nope moves on and sends nothing', () => {
    const { deck, pending } = setup({ signedIn: false });
    deck.finishSwipe(NOPE, 0);
    expect(pending).toHaveLength(0);
    expect(deck.getState().topIndex).toBe(1);
  });
});

describe('end of the batch', () => {
  // Two conditions must hold together: the top index has reached the batch's length, and no vote
  // is in flight. After two votes the index is 2 of 3, so the answered votes are not enough. After
  // the third it is 3, but that vote is still open until its reply.
  it('a batch of n cards asks for the next batch only after the reply to the n-th vote', async () => {
    const { deck, deps, pending } = setup();
    deck.finishSwipe(LIKE, 0);
    deck.finishSwipe(NOPE, 1);
    await pending[0].reply({ ok: true, likeactionmessage: null });
    await pending[1].reply({ ok: true, likeactionmessage: null });
    expect(deck.getState().topIndex).toBe(2);
    expect(deps.onEndReached).not.toHaveBeenCalled(); // the last card is on top and can be voted

    deck.finishSwipe(LIKE, 2);
    expect(deck.showsLoader()).toBe(true);
    expect(deps.onEndReached).not.toHaveBeenCalled(); // its vote is still on its way
    await pending[2].reply({ ok: true, likeactionmessage: null });
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
  });

  // The replies come in reverse order. After the second vote's reply one is still in flight, so
  // nothing is asked for. The first then fails, and a failure counts as an answer too: a lost
  // request must not keep the deck on its loader.
  it('waits for every overlapping vote, not only the first reply', async () => {
    const { deck, deps, pending } = setup({ data: [post(1), post(2)] });
    deck.finishSwipe(LIKE, 0);
    deck.finishSwipe(LIKE, 1);
    await pending[1].reply({ ok: true, likeactionmessage: null });
    expect(deck.getState().voteRunning).toBe(true);
    expect(deps.onEndReached).not.toHaveBeenCalled();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await pending[0].reply(new Error('late'));
    expect(log).toHaveBeenCalledWith('vote 1 on post 1: not recorded');
    log.mockRestore();
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a one-card batch is shown and voted before the next batch is asked for', async () => {
    const { deck, deps, pending } = setup({ data: [post(1)] });
    expect(deck.showsLoader()).toBe(false);
    expect(deps.onEndReached).not.toHaveBeenCalled();
    deck.finishSwipe(LIKE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: null });
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
  });

  // The controller remembers the array it has asked for, compared by identity, so the same batch
  // is not reported twice. The empty batch resets the index to 0 and shows the loader, since 0 of
  // 0 cards are left, without asking again.
  it('asks once per batch, and a new batch after an empty one starts at its first card', async () => {
    const { deck, deps, pending } = setup({ data: [post(1)] });
    deck.finishSwipe(NOPE, 0);
    await pending[0].reply({ ok: true, likeactionmessage: null });
    deck.flyOutInterrupted();
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);

    deck.setData([]);
    expect(deck.getState().topIndex).toBe(0);
    expect(deck.showsLoader()).toBe(true);
    const next = [post(2), post(3)];
    deck.setData(next);
    expect(deck.topPost()).toBe(next[0]);
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
  });

  // With three votes the old index is 3, past the end of the new two-card batch: keeping it would
  // show the loader and ask again at once. With one vote it is 1 and would skip post 7.
  it.each([
    ['after the last card', [0, 1, 2]],
    ['in the middle of the batch', [0]],
  ])(
    'a batch that replaces another without an empty one starts at its first card (%s)',
    async (_when, voted) => {
      const { deck, deps, pending } = setup();
      for (const index of voted) deck.finishSwipe(NOPE, index);
      await Promise.all(pending.map((vote) => vote.reply({ ok: true, likeactionmessage: null })));
      // One call in the first case, none in the second, so the later check compares with this
      // count and not with a fixed number.
      const asked = (deps.onEndReached as jest.Mock).mock.calls.length;
      const topSync = deck.getState().topSync;

      const next = [post(7), post(8)];
      deck.setData(next);
      expect(deck.getState().topIndex).toBe(0);
      expect(deck.topPost()).toBe(next[0]);
      expect(deck.showsLoader()).toBe(false);
      // The UI thread is told to show the new first card, and the new batch is not ended at once.
      expect(deck.getState().topSync).toBeGreaterThan(topSync);
      expect(deps.onEndReached).toHaveBeenCalledTimes(asked);
      deck.finishSwipe(LIKE, 0);
      expect(pending.at(-1)?.vote.postId).toBe('7');
    },
  );

  // Index 0 is not below length 0, so the loader shows, yet an empty batch is excluded from the
  // end check. Otherwise the deck would ask the host while it is still loading.
  it('an empty batch shows the loader and asks for nothing', () => {
    const { deck, deps } = setup({ data: [] });
    expect(deck.showsLoader()).toBe(true);
    expect(deps.onEndReached).not.toHaveBeenCalled();
  });

  // No vote is sent, so no reply can trigger the end. Moving the top to 1 of 1 does it,
  // synchronously inside `finishSwipe`.
  it('without a sign-in the batch ends after the last nope', () => {
    const { deck, deps } = setup({ signedIn: false, data: [post(1)] });
    deck.finishSwipe(NOPE, 0);
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('cards that cannot be drawn', () => {
  // Posts 1 and 3 are left out of four. Leaving out the top card moves the top to index 1; leaving
  // out index 2 changes nothing until the swipe from 1, which lands on 3. Back from 3 steps over 2
  // to 1 again.
  it('are passed over: not voted, skipped by a swipe and by Back, and the batch still ends', async () => {
    const data = [post(1), post(2), post(3), post(4)];
    const { deck, deps, pending } = setup({ data });
    deck.leaveOut(0, data[0]);
    expect(deck.topPost()).toBe(data[1]);
    deck.leaveOut(2, data[2]);
    deck.leaveOut(2, post(99)); // not a card of this batch: nothing changes
    expect(deck.nextShown(2)).toBe(3);

    deck.finishSwipe(NOPE, 1);
    expect(deck.topPost()).toBe(data[3]);
    await deck.pressBack();
    expect(deck.topPost()).toBe(data[1]);
    await pending[0].reply({ ok: true, likeactionmessage: null });
    expect(pending.map((vote) => [vote.method, vote.vote.postId])).toEqual([
      ['POST', '2'],
      ['DELETE', '2'],
    ]);
    await deck.pressBack(); // only a card left out lies before it
    expect(deps.animations.shrink).toHaveBeenCalledTimes(1);

    // This like of post 2 waits behind its unanswered undo, while post 4's like goes out at once.
    // Answering the undo adds a fourth entry during the loop, which is reached because the loop
    // reads the length anew each round. Answering `pending[0]` a second time has no effect, as its
    // promise is already settled.
    deck.finishSwipe(LIKE, 1);
    deck.finishSwipe(LIKE, 3);
    // Each answer lets the next vote of its post go out.
    for (let n = 0; n < pending.length; n += 1)
      await pending[n].reply({ ok: true, likeactionmessage: null });
    expect(deck.showsLoader()).toBe(true);
    expect(deps.onEndReached).toHaveBeenCalledTimes(1);
    expect(pending.map((vote) => vote.vote.postId)).not.toContain('1');
  });
});

describe('subscription', () => {
  // The count is taken before unsubscribing and compared after another swipe, so the test does not
  // depend on how many updates one swipe makes.
  it('tells listeners about changes and stops after unsubscribing', () => {
    const { deck } = setup();
    const listener = jest.fn();
    const stop = deck.subscribe(listener);
    deck.finishSwipe(NOPE, 0);
    const calls = listener.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    stop();
    deck.finishSwipe(NOPE, 1);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
