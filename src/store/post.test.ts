/*
 * Checks postReducer on its three independent parts: the vote states, the search value and the
 * last feed batch. The cases fix where a changed vote state ends up, and how an emptied batch or
 * an absent search differs from the initial null.
 */
import { action } from './actions';
import type { Id, postEntry } from './entries';
import { initialPostState, postReducer } from './post';

// A feed post carries only what the store looks at.
const post = (id: Id) => ({ id }) as unknown as postEntry;

describe('the post slice', () => {
  it('TOGGLE_LIKE replaces the vote state of a post and moves it to the end', () => {
    const start = {
      ...initialPostState,
      postLike: [
        { id: 1, like: true, nbLike: 3 },
        { id: 2, like: false, nbLike: 0 },
      ],
    };
    // The text id '1' matches the stored 1, so that entry leaves the front and the new one, with
    // its own id form and count, goes to the end.
    const next = postReducer(start, action('TOGGLE_LIKE', { id: '1', like: false, nbLike: 2 }));
    expect(next.postLike).toEqual([
      { id: 2, like: false, nbLike: 0 },
      { id: '1', like: false, nbLike: 2 },
    ]);
  });

  it('UPDATE_LIKE merges the vote states by id, incoming first', () => {
    const start = { ...initialPostState, postLike: [{ id: 1, like: true, nbLike: 3 }] };
    const next = postReducer(
      start,
      action('UPDATE_LIKE', [
        { id: 1, like: false, nbLike: 2 },
        { id: 5, like: true, nbLike: 1 },
      ]),
    );
    // The incoming entry for id 1 comes first in the merge, so its count of 2 replaces the stored
    // 3.
    expect(next.postLike).toEqual([
      { id: 1, like: false, nbLike: 2 },
      { id: 5, like: true, nbLike: 1 },
    ]);
  });

  it('DELETE_POSTREFRESH leaves an empty list, not null', () => {
    const loaded = postReducer(initialPostState, action('UPDATE_POSTREFRESH', [post(1)]));
    expect(postReducer(loaded, action('DELETE_POSTREFRESH')).postRefresh).toEqual([]);
    // Even a state whose batch was never loaded goes from null to an empty list, so after this
    // action null no longer marks it.
    expect(postReducer(initialPostState, action('DELETE_POSTREFRESH')).postRefresh).toEqual([]);
  });

  it('SEARCH_POST stores any value, absent included', () => {
    const searched = postReducer(initialPostState, action('SEARCH_POST', { text: 'cats' }));
    expect(searched.postSearch).toEqual({ text: 'cats' });
    // The value is stored unchecked, so an absent one gives undefined rather than the initial
    // null.
    expect(postReducer(searched, action('SEARCH_POST')).postSearch).toBeUndefined();
  });

  it('DELETE_LIKE empties the vote states and leaves the batch', () => {
    const start = { ...initialPostState, postLike: [{ id: 1 }], postRefresh: [post(9)] };
    const next = postReducer(start, action('DELETE_LIKE'));
    expect(next.postLike).toEqual([]);
    // toBe shows that the batch is the same array, carried over by the spread and not rebuilt.
    expect(next.postRefresh).toBe(start.postRefresh);
  });
});
