/*
 * Runs followReducer on small lists built by withFollowing and checks the toggle, the merge of a
 * page and the emptying, with ids given as numbers and as text. Each case builds its own state, so
 * their order does not matter.
 */
import { action } from './actions';
import { followReducer, initialFollowState, type FollowState } from './follow';

/**
 * The name is derived from the id, so a stored entry (`m1`) can be told from an incoming one
 * (`new1`).
 */
const withFollowing = (...ids: (string | number)[]): FollowState => ({
  following: ids.map((id) => ({ id, userName: `m${id}` })),
});

describe('the follow slice', () => {
  it('toggling the same member twice leaves the list as it was', () => {
    const start = withFollowing(1, 2);
    const once = followReducer(start, action('TOGGLE_FOLLOW', { id: 3 }));
    expect(once.following.map((f) => f.id)).toEqual([1, 2, 3]);
    expect(followReducer(once, action('TOGGLE_FOLLOW', { id: 3 }))).toEqual(start);
  });

  it('unfollows a member whose id arrives as text while the list holds it as a number', () => {
    const next = followReducer(withFollowing(7, 8), action('TOGGLE_FOLLOW', { id: '7' }));
    expect(next.following.map((f) => f.id)).toEqual([8]);
  });

  it('merges a page of follows ahead of the stored ones, the incoming entry winning', () => {
    const next = followReducer(
      withFollowing(1, 2),
      action('UPDATE_FOLLOWING', [
        { id: 3, userName: 'new3' },
        { id: '1', userName: 'new1' },
        { id: 3, userName: 'again' },
      ]),
    );
    // The merge walks 3, '1', 3, 1, 2 and skips the second 3 and the stored 1, whose key '1' was
    // already seen.
    expect(next.following).toEqual([
      { id: 3, userName: 'new3' },
      { id: '1', userName: 'new1' },
      { id: 2, userName: 'm2' },
    ]);
  });

  it('DELETE_FOLLOWING empties the list', () => {
    expect(followReducer(withFollowing(1), action('DELETE_FOLLOWING'))).toEqual(initialFollowState);
  });
});
