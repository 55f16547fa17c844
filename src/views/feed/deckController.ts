/**
 * The swipe deck's rules, apart from gestures and drawing: what a finished fly-out, a button or
 * a vote reply does to the top card, the busy flags and the store. The deck component owns the
 * animations and hands them in; everything here is plain and runs on the JS thread.
 */
import type { LikeRecord, LikeResult, TokenRecord } from '@/api/types';

import { mapMessage, sameId, type MessageItem } from './records';

/** Vote kinds as the server takes them. */
export const LIKE = 1;
export const NOPE = 0;
export const UNDO = -1;
export type SwipeKind = typeof LIKE | typeof NOPE;
export type VoteKind = SwipeKind | typeof UNDO;

/** A release further than this (in points, strictly) votes; at or under it the card springs back. */
export const SWIPE_THRESHOLD = 120;
/** A touch becomes a drag of the card once it has moved this far (points) either way. */
export const CLAIM_DISTANCE = 2;

/** The vote a release gives, or null for a spring back. Runs on the UI thread too. */
export function releaseKind(dx: number): SwipeKind | null {
  'worklet';
  if (dx > SWIPE_THRESHOLD) return LIKE;
  if (dx < -SWIPE_THRESHOLD) return NOPE;
  return null;
}

/**
 * Whether a finished fly-out leaves the card gone. A like without a sign-in brings the card back
 * (the member is sent to sign in first). Runs on the UI thread too, so the next card takes the
 * top at once, whatever the JS thread is doing.
 */
export function advancesAfter(kind: SwipeKind, signedIn: boolean): boolean {
  'worklet';
  return signedIn || kind === NOPE;
}

/** What the deck reads of a feed post; the whole record goes to the store and the card. */
export interface DeckPost {
  id: string;
  userId?: string;
  voteforme?: LikeRecord['voteforme'];
  name?: string;
  link?: string;
}

export interface DeckSession {
  userToken?: TokenRecord | null;
  userId?: string;
  following: readonly { id?: unknown }[];
}

/** The store actions the deck sends. */
export type DeckAction<P extends DeckPost> =
  | { type: 'ADD_MYLIKE'; value: P }
  | { type: 'DELETE_MYLIKE'; value: P }
  | { type: 'UPDATE_MYLASTLIKE'; value: string }
  | { type: 'UPDATE_PUSHRECEIVED'; value: 1 }
  | { type: 'ADD_MYMESSAGE'; value: MessageItem };

/** The animations the deck component runs for the controller. */
export interface DeckAnimations {
  /**
   * Starts a button's fly-out of the card at `index`; the component reports its end through
   * `finishSwipe` (finished) or `flyOutInterrupted` (a drag took the card).
   */
  flyOut(kind: SwipeKind, index: number): void;
  /** Shrinks the top card for an undo; resolves when done. */
  shrink(): Promise<void>;
  /** Grows the card now on top back to full size; resolves when done. */
  grow(): Promise<void>;
}

export interface DeckDeps<P extends DeckPost> {
  getSession(): DeckSession;
  dispatch(action: DeckAction<P>): void;
  createDeleteLike(
    token: TokenRecord | null | undefined,
    method: 'POST' | 'DELETE',
    vote: LikeRecord,
  ): Promise<LikeResult | Error | undefined>;
  navigateToLogin(): void;
  share(message: string, url: string): void;
  onEndReached(): void;
  animations: DeckAnimations;
}

export interface DeckState {
  /** Index in the batch of the top card; the cards before it have been voted. */
  topIndex: number;
  /** A vote request is on its way. */
  voteRunning: boolean;
  undoRunning: boolean;
  buttonsEnabled: boolean;
  /**
   * Rises whenever the top card moves in a way the UI thread did not start itself (an undo, a
   * new batch, a refused fly-out), so the component puts its UI-thread copy of the top back.
   */
  topSync: number;
  /** How many cards of the batch are left out because they could not be drawn. */
  leftOut: number;
}

export class DeckController<P extends DeckPost> {
  private data: readonly P[] = [];
  private state: DeckState = {
    topIndex: 0,
    voteRunning: false,
    undoRunning: false,
    buttonsEnabled: true,
    topSync: 0,
    leftOut: 0,
  };
  // Votes may overlap; the batch is only over once every one of them has been answered.
  private votesInFlight = 0;
  /**
   * Per post, the end of its latest vote request. A post's votes go out one after the other: an
   * undo sent while the like it takes back is still on its way could reach the server first and
   * leave the like standing there. Entries leave as their request ends.
   */
  private lastVoteOf = new Map<string, Promise<void>>();
  private endAskedFor: readonly P[] | null = null;
  /** Indexes of the batch's cards that could not be drawn: they are passed over, never voted. */
  private leftOut = new Set<number>();
  private listeners = new Set<() => void>();

  constructor(private deps: DeckDeps<P>) {}

  /** The component's deps (session, navigation, host callbacks) change between renders. */
  setDeps(deps: DeckDeps<P>): void {
    this.deps = deps;
  }

  getState = (): DeckState => this.state;

  /** The batch the deck holds, the one `getState` describes. */
  get batch(): readonly P[] {
    return this.data;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether the card at `index` is passed over because it could not be drawn. */
  isLeftOut(index: number): boolean {
    return this.leftOut.has(index);
  }

  /** The first card from `index` on that is not left out (the batch's length when none is). */
  nextShown(index: number): number {
    let next = index;
    while (this.leftOut.has(next) && next < this.data.length) next += 1;
    return next;
  }

  /**
   * The card at `index` threw while it was drawn: it is left out of the batch. On top, the next
   * card takes its place at once; the rest of the deck goes on as if it had never been there.
   */
  leaveOut = (index: number, post: P): void => {
    // A card of a batch the deck no longer holds changes nothing.
    if (this.leftOut.has(index) || this.data[index] !== post) return;
    this.leftOut.add(index);
    const patch: Partial<DeckState> = { leftOut: this.leftOut.size };
    if (index === this.state.topIndex) {
      patch.topIndex = this.nextShown(index);
      patch.topSync = this.state.topSync + 1;
    }
    this.update(patch);
  };

  /** The card on top, if any is left. */
  topPost(): P | undefined {
    return this.data[this.state.topIndex];
  }

  /** True while there is no card to draw: the host's loader shows instead. */
  showsLoader(): boolean {
    return this.state.topIndex >= this.data.length;
  }

  /**
   * The host's batch. Any other batch, empty or not, brings the deck back to its first card: the
   * host usually passes an empty batch first, but a batch that replaces another directly must not
   * start at the old batch's top index (skipping cards, or showing the loader with cards left).
   */
  setData(data: readonly P[]): void {
    if (data === this.data) return;
    this.data = data;
    this.leftOut = new Set();
    if (this.state.topIndex !== 0 || this.state.leftOut !== 0) {
      this.update({ topIndex: 0, topSync: this.state.topSync + 1, leftOut: 0 });
    } else {
      this.checkEnd();
    }
  }

  /** A fly-out of the card at `index` ran to its end (by swipe or button). */
  finishSwipe = (kind: SwipeKind, index: number): void => {
    const post = this.data[index];
    if (index !== this.state.topIndex || post === undefined) {
      // The UI thread flew a card that is no longer the top one: show the real top again.
      this.update({ buttonsEnabled: true, topSync: this.state.topSync + 1 });
      return;
    }
    const session = this.deps.getSession();
    const signedIn = Boolean(session.userToken);
    if (!advancesAfter(kind, signedIn)) {
      this.deps.dispatch({ type: 'UPDATE_MYLASTLIKE', value: post.id });
      // The card is back in the middle; the buttons must not stay dead when the member returns.
      this.update({ buttonsEnabled: true });
      this.deps.navigateToLogin();
      return;
    }
    if (signedIn) void this.sendVote(post, kind);
    const next = this.nextShown(index + 1);
    // The UI thread put the card at index + 1 on top: tell it when that one is left out.
    const topSync = next === index + 1 ? this.state.topSync : this.state.topSync + 1;
    this.update({ topIndex: next, buttonsEnabled: true, topSync });
  };

  /** A button's fly-out was cut short by a drag: the drag decides, the buttons work again. */
  flyOutInterrupted = (): void => {
    if (!this.state.buttonsEnabled) this.update({ buttonsEnabled: true });
  };

  pressLike = (): void => this.pressVote(LIKE);

  pressNope = (): void => this.pressVote(NOPE);

  pressShare = (): void => {
    if (!this.state.buttonsEnabled) return;
    const post = this.topPost();
    if (post?.link) this.deps.share(post.name ?? '', post.link);
  };

  /** Undoes the vote on the previous card: shrink, vote undo, previous card on top, grow. */
  pressBack = async (): Promise<void> => {
    if (!this.state.buttonsEnabled || this.state.undoRunning || !this.hasShownBefore()) return;
    this.update({ undoRunning: true });
    try {
      await this.deps.animations.shrink();
      // A swipe may have moved the top during the shrink: undo the card before the top now.
      let previous = this.state.topIndex - 1;
      while (this.leftOut.has(previous)) previous -= 1;
      const post = this.data[previous];
      if (post !== undefined) {
        if (this.deps.getSession().userToken) void this.sendVote(post, UNDO);
        this.update({ topIndex: previous, topSync: this.state.topSync + 1 });
      }
      await this.deps.animations.grow();
    } finally {
      this.update({ undoRunning: false });
    }
  };

  /** Records the vote in the store, sends it and applies the reply. */
  async sendVote(post: P, kind: VoteKind): Promise<void> {
    const session = this.deps.getSession();
    this.votesInFlight += 1;
    this.update({ voteRunning: true });
    if (kind === LIKE) this.deps.dispatch({ type: 'ADD_MYLIKE', value: post });
    if (kind === UNDO) this.deps.dispatch({ type: 'DELETE_MYLIKE', value: post });

    const vote: LikeRecord = {
      userId: session.userId ?? '',
      postId: post.id,
      type: kind,
      voteforme: post.voteforme,
    };
    const authorIsNew =
      !sameId(post.userId, session.userId) &&
      !session.following.some((entry) => sameId(entry.id, post.userId));

    const key = String(post.id);
    const earlier = this.lastVoteOf.get(key);
    let ended = (): void => {};
    const done = new Promise<void>((resolve) => {
      ended = resolve;
    });
    this.lastVoteOf.set(key, done);

    let result: LikeResult | Error | undefined;
    try {
      // Only the request waits (the card and the store moved already); every request ends,
      // answered, failed or past its time limit, so nothing queued behind it waits for ever.
      if (earlier !== undefined) await earlier;
      result = await this.deps.createDeleteLike(
        session.userToken,
        kind === UNDO ? 'DELETE' : 'POST',
        vote,
      );
    } catch (error) {
      result = error instanceof Error ? error : new Error('vote failed');
    } finally {
      // The next vote of this post goes once this reply has been applied below.
      ended();
      if (this.lastVoteOf.get(key) === done) this.lastVoteOf.delete(key);
    }
    this.votesInFlight -= 1;
    this.update({ voteRunning: this.votesInFlight > 0 });

    if (result instanceof Error || result?.ok !== true) {
      // What was dispatched at once stays; the member goes on with the next card.
      console.log(`vote ${kind} on post ${post.id}: not recorded`);
      return;
    }
    if (kind !== LIKE) return;
    if (authorIsNew) this.deps.dispatch({ type: 'UPDATE_PUSHRECEIVED', value: 1 });
    // A win without an id could never be told apart from the next one: it is not a win.
    const win = result.likeactionmessage ? mapMessage(result.likeactionmessage) : undefined;
    if (win !== undefined && win.id !== '')
      this.deps.dispatch({ type: 'ADD_MYMESSAGE', value: win });
  }

  /** Whether a card that was drawn lies before the top one (something Back can bring back). */
  private hasShownBefore(): boolean {
    for (let index = this.state.topIndex - 1; index >= 0; index -= 1) {
      if (!this.leftOut.has(index)) return true;
    }
    return false;
  }

  private pressVote(kind: SwipeKind): void {
    if (!this.state.buttonsEnabled || this.topPost() === undefined) return;
    this.update({ buttonsEnabled: false });
    this.deps.animations.flyOut(kind, this.state.topIndex);
  }

  private update(patch: Partial<DeckState>): void {
    const next = { ...this.state, ...patch };
    const changed = (Object.keys(patch) as (keyof DeckState)[]).some(
      (key) => next[key] !== this.state[key],
    );
    if (!changed) return;
    this.state = next;
    this.checkEnd();
    this.listeners.forEach((listener) => listener());
  }

  /** Every card voted and every vote answered: ask the host once for the next batch. */
  private checkEnd(): void {
    const { topIndex } = this.state;
    if (this.data.length === 0 || topIndex < this.data.length || this.votesInFlight > 0) return;
    if (this.endAskedFor === this.data) return;
    this.endAskedFor = this.data;
    this.deps.onEndReached();
  }
}
