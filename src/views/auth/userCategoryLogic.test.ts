/*
 * Covers the list functions first, then the saver that queues favourite requests. The list tests
 * share one small set of rows and compare labels, since the order is what matters there. The saver
 * tests replace the server with requests that stay pending until answered by name, and read one
 * shared log to see what was sent before or after which answer. A turn of the event loop must pass
 * before the log is read, because the saver sends from promise callbacks.
 */
import type { CategoryItem } from '@/api/types';

import {
  createFavouriteSaver,
  normaliseCategories,
  searchCategories,
  withFavourite,
  withoutFavourites,
} from './userCategoryLogic';

/**
 * The video count comes before the post count, the same order in which the sort compares them.
 */
const category = (
  value: string,
  label: string,
  isFavorite: number,
  nbPostVideo = 0,
  nbPost = 0,
): CategoryItem => ({ value, label, isFavorite, nbPostVideo, nbPost });

/**
 * "music" and "cuisine" tie at 5 and 10, so only the name can separate them. "sport" is the sole
 * favourite and has lower counts than both, which shows that the favourite flag outweighs the
 * numbers.
 */
const list = [
  category('1', 'music', 0, 5, 10),
  category('2', 'sport', 1, 1, 3),
  category('3', 'cuisine', 0, 5, 10),
  category('4', 'théâtre', 0, 0, 2),
];

const labels = (rows: CategoryItem[]) => rows.map((row) => row.label);

describe('the category list', () => {
  it('keeps isFavorite as 1 or 0', () => {
    expect(
      normaliseCategories([category('1', 'a', 2), category('2', 'b', 0)]).map((c) => c.isFavorite),
    ).toEqual([1, 0]);
  });

  it('puts a new favourite among the favourites, by video posts, posts, then name', () => {
    const after = withFavourite(list, '3', true);
    expect(labels(after)).toEqual(['cuisine', 'sport', 'music', 'théâtre']);
    expect(after.find((c) => c.value === '3')?.isFavorite).toBe(1);
    // The given list is a copy: the store's records are never changed in place.
    expect(list[2].isFavorite).toBe(0);
  });

  it('orders two favourites with the same numbers by name', () => {
    const after = withFavourite(withFavourite(list, '3', true), '1', true);
    expect(labels(after).slice(0, 2)).toEqual(['cuisine', 'music']);
  });

  it('moves a removed favourite back among the others', () => {
    // Without its flag "sport" is placed by its numbers: its 1 video post puts it after the two
    // rows with 5 and before "théâtre" with 0.
    expect(labels(withFavourite(list, '2', false))).toEqual([
      'cuisine',
      'music',
      'sport',
      'théâtre',
    ]);
  });

  it('clears every favourite and orders by video posts, posts and name', () => {
    const after = withoutFavourites(withFavourite(list, '4', true));
    expect(after.every((c) => c.isFavorite === 0)).toBe(true);
    expect(labels(after)).toEqual(['cuisine', 'music', 'sport', 'théâtre']);
  });

  // Text and labels go through the same key, without accents, in capitals and trimmed: "  si "
  // becomes "SI", found inside "MUSIC" and "CUISINE". Matches keep the order of the list.
  it.each([
    ['THEATRE', ['théâtre']],
    ['  si ', ['music', 'cuisine']],
    ['zzz', []],
    ['', ['music', 'sport', 'cuisine', 'théâtre']],
    [undefined, ['music', 'sport', 'cuisine', 'théâtre']],
  ])('search %p finds %p', (text, found) => {
    expect(labels(searchCategories(list, text))).toEqual(found);
  });
});

describe('createFavouriteSaver', () => {
  /** Requests that wait until the test answers them, in any order it likes. */
  function heldRequests() {
    const log: string[] = [];
    const waiting: { name: string; answer: () => void }[] = [];
    const held = (name: string) =>
      new Promise<void>((resolve) => {
        // A promise's executor runs at once, so this entry marks the moment the saver makes the
        // call.
        log.push(`sent ${name}`);
        waiting.push({
          name,
          answer: () => {
            // Logged before resolving, so that a request released by this answer appears after it
            // in the log.
            log.push(`answered ${name}`);
            resolve();
          },
        });
      });
    const answer = async (name: string) => {
      const index = waiting.findIndex((request) => request.name === name);
      if (index === -1) throw new Error(`${name} was not sent`);
      waiting.splice(index, 1)[0].answer();
      // The timer fires after the pending promise callbacks have run, so the next queued request
      // is already in the log when this returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return {
      log,
      answer,
      requests: {
        create: (value: string) => held(`create ${value}`),
        delete: (value: string) => held(`delete ${value}`),
        deleteAll: () => held('clear'),
      },
    };
  }

  // Even a first save is sent from a then callback, so the log is still empty right after the
  // presses.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends one request at a time per category, in the order of the presses', async () => {
    const { log, answer, requests } = heldRequests();
    const saver = createFavouriteSaver(requests);
    void saver.save('7', true);
    void saver.save('7', false);
    void saver.save('8', true);
    await settle();
    // Another category does not wait; the second press on 7 waits for the first one's answer.
    expect(log).toEqual(['sent create 7', 'sent create 8']);
    await answer('create 7');
    expect(log).toEqual(['sent create 7', 'sent create 8', 'answered create 7', 'sent delete 7']);
  });

  it('sends the clearing after every earlier request, and later presses after it', async () => {
    const { log, answer, requests } = heldRequests();
    const saver = createFavouriteSaver(requests);
    void saver.save('7', true);
    void saver.clearAll();
    // Clearing empties the per-category chains, so this save finds none for 8 and queues behind
    // the clearing itself.
    void saver.save('8', true);
    await settle();
    expect(log).toEqual(['sent create 7']);
    await answer('create 7');
    expect(log.slice(-1)).toEqual(['sent clear']);
    await answer('clear');
    expect(log.slice(-1)).toEqual(['sent create 8']);
  });

  it('goes on after a failed request, with a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sent: string[] = [];
    const saver = createFavouriteSaver({
      create: async (value) => {
        sent.push(`create ${value}`);
        throw new Error('offline');
      },
      delete: async (value) => {
        sent.push(`delete ${value}`);
      },
      deleteAll: async () => {},
    });
    void saver.save('7', true);
    // Awaiting the second save is enough: it is chained to the first, whose error was caught and
    // logged, so both have finished here.
    await saver.save('7', false);
    expect(sent).toEqual(['create 7', 'delete 7']);
    expect(warn).toHaveBeenCalledWith('favourite categories: the create request failed');
    warn.mockRestore();
  });
});
