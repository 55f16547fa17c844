/*
 * Checks how likeReducer keeps the liked posts and their counter in step, and when it returns the
 * very state it was given. The `liked` helper builds each starting state, so the cases do not
 * depend on one another.
 */
import { action } from './actions';
import type { Id, postEntry } from './entries';
import { initialLikeState, likeReducer, type LikeState } from './like';

// Entries carry only what the store looks at; ids come as numbers or text, as from the server.
const post = (id: Id) => ({ id }) as unknown as postEntry;

/**
 * The counter is given apart from the ids, so a case can start with a total that differs from the
 * list's length, as `liked(4, 1)` does.
 */
const liked = (nbliketot: number, ...ids: Id[]): LikeState => ({
  like: ids.map((id) => post(id)),
  nbliketot,
  mylastlike: null,
});

describe('the like slice', () => {
  it('ADD_MYLIKE puts a new post first and counts it', () => {
    const next = likeReducer(liked(1, 1), action('ADD_MYLIKE', post(2)));
    expect(next).toEqual(liked(2, 2, 1));
  });

  it.each([
    ['the text of a stored number', 5, '5'],
    ['the number of a stored text', '5', 5],
  ])('ADD_MYLIKE of a post already liked, its id %s, changes nothing', (_, stored, incoming) => {
    const start = liked(1, stored);
    // toBe checks identity: an equal copy would fail, because an ignored add must not look like a
    // change.
    expect(likeReducer(start, action('ADD_MYLIKE', post(incoming)))).toBe(start);
  });

  it('DELETE_MYLIKE removes the post and counts it off', () => {
    expect(likeReducer(liked(2, 1, '2'), action('DELETE_MYLIKE', post(2)))).toEqual(liked(1, 1));
  });

  it('DELETE_MYLIKE with the counter at 0 removes the post and keeps 0', () => {
    expect(likeReducer(liked(0, 1), action('DELETE_MYLIKE', post(1)))).toEqual(liked(0));
  });

  it('DELETE_MYLIKE of a post not liked leaves the slice as it was', () => {
    const start = liked(4, 1);
    expect(likeReducer(start, action('DELETE_MYLIKE', post(9)))).toBe(start);
  });

  it.each([
    [7, 7],
    ['12', 12],
  ])('UPDATE_MYNBLIKE with %p sets the counter to %p', (value, expected) => {
    // The cast lets the text '12' past the action's type, as a server reply could at run time.
    const next = likeReducer(liked(0), action('UPDATE_MYNBLIKE', value as number));
    expect(next.nbliketot).toBe(expected);
    // Adding a like shows that a real number was stored: 12 becomes 13, where the text would have
    // become '121'.
    expect(likeReducer(next, action('ADD_MYLIKE', post(1))).nbliketot).toBe(expected + 1);
  });

  it('UPDATE_MYLASTLIKE records the post id, DELETE_ALLMYLIKE clears all three fields', () => {
    const next = likeReducer(liked(3, 1, 2), action('UPDATE_MYLASTLIKE', '77'));
    expect(next.mylastlike).toBe('77');
    expect(likeReducer(next, action('DELETE_ALLMYLIKE', []))).toEqual(initialLikeState);
  });
});
