/*
 * Checks how server categories become the app's items, first through categoryItem alone and then
 * through Category and its requests. Those requests go to the fake back end, signed in as a demo
 * member, unless replyWith puts a fixed body in place of the category list. The last test writes a
 * favourite and reads it back, so its calls depend on their order.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { demoSignIn, fakeApiServer, withFakeApi } from '@/test/fakeApi';

import { Category, categoryItem } from './Category';

withFakeApi();

/**
 * Handlers given to use come before the ones already there, so this body wins. The reply is built
 * anew for each request because a response body can be read only once.
 */
function replyWith(body: JsonBodyType) {
  fakeApiServer.use(http.get('*/api/usercategory/*', () => HttpResponse.json(body)));
}

describe('categoryItem', () => {
  // The rows mix text, numbers and booleans for the same fields. In the last one the unreadable
  // "n/a" and the absent nb_post_video both become 0.
  it.each([
    [
      { id: 3, desc: 'Travel', is_favorite: '1', nb_post: '12', nb_post_video: '0' },
      { value: '3', label: 'travel', isFavorite: 1, nbPost: 12, nbPostVideo: 0 },
    ],
    [
      { id: '7', desc: 'ART', is_favorite: 0, nb_post: 4, nb_post_video: 2 },
      { value: '7', label: 'art', isFavorite: 0, nbPost: 4, nbPostVideo: 2 },
    ],
    [
      { id: 8, desc: 'Food', is_favorite: true, nb_post: 'n/a' },
      { value: '8', label: 'food', isFavorite: 1, nbPost: 0, nbPostVideo: 0 },
    ],
  ])('maps %p', (category, expected) => {
    expect(categoryItem(category)).toEqual(expected);
  });
});

describe('Category.read', () => {
  it('maps the member categories of the fake back end in their order', async () => {
    const { token, userId } = demoSignIn('alice');
    const list = await new Category().read(token, userId, 'EN');
    expect(list).not.toBe(false);
    // The expect above does not narrow the type; this return does.
    if (list === false) return;
    expect(list.map((item) => item.label)).toEqual([
      'music',
      'sport',
      'food',
      'travel',
      'fashion',
      'tech',
      'art',
      'humour',
    ]);
    expect(list.filter((item) => item.isFavorite === 1).map((item) => item.value)).toEqual([
      '4',
      '7',
    ]);
  });

  // A single bad category rejects the whole list, since categoryItem throws inside the map and
  // read catches it. A missing ok counts as a refusal even with status 200.
  it.each<[string, JsonBodyType]>([
    ['ok false', { ok: false, status: 403, data: [{ id: 1, desc: 'Music' }] }],
    ['no ok', { status: 200, data: [{ id: 1, desc: 'Music' }] }],
    ['no list', { ok: true, status: 200 }],
    [
      'a category without desc',
      { ok: true, status: 200, data: [{ id: 1, desc: 'Music' }, { id: 2 }] },
    ],
    ['a null category', { ok: true, status: 200, data: [null] }],
  ])('gives false for a reply with %s', async (_name, body) => {
    replyWith(body);
    expect(await new Category().read(demoSignIn('alice').token, 1, 'EN')).toBe(false);
  });

  // An empty list means there are no categories and must stay distinct from false, which means
  // they could not be read.
  it('gives an empty list for ok true with no category', async () => {
    replyWith({ ok: true, status: 200, data: [] });
    expect(await new Category().read(demoSignIn('alice').token, 1, 'EN')).toEqual([]);
  });

  it('a favourite added on the server reads back as favourite', async () => {
    const { token, userId } = demoSignIn('alice');
    expect(await new Category().create(token, userId, 1)).toMatchObject({ ok: true });
    const list = await new Category().read(token, userId);
    expect(list && list.find((item) => item.value === '1')?.isFavorite).toBe(1);
    expect(await new Category().deleteAll(token, userId)).toBe('ok');
    const cleared = await new Category().read(token, userId);
    expect(cleared && cleared.every((item) => item.isFavorite === 0)).toBe(true);
  });
});
