/*
 * Feeds hand-made server records to the mappers and compares the app records that come out. One
 * complete post serves the full form and the like form, and tests spread it and override a field
 * or two to reach a single rule, so a change to it touches many expectations. Later groups cover
 * wins, replies of the wrong shape, and the flag and id helpers the mappers rest on.
 */
import { isSet, mapFullPost, mapLikePost, mapMessage, sameId } from './records';

/**
 * Kept apart so that expectations can name the stream's own addresses, which differ from the
 * post's file and pictures.
 */
const stream = {
  hls: 'https://cdn.test/p/9/index.m3u8',
  thumbnail: 'https://cdn.test/p/9/still.jpg',
};

/**
 * Types are mixed on purpose: rate and nb_like are text while nb_view and the ids are numbers, so
 * the mapping has to normalise them. Each picture field has its own address, which shows the
 * source a result came from, and photo_feed is empty so that its fallback is used.
 */
const serverPost = {
  id: 9,
  domaine: 'ninon.tv',
  nbDomain: 2,
  id_user: 31,
  name_user: 'ninon',
  certified_user: '1',
  userimage: 'https://cdn.test/u/31.jpg',
  name: 'summer tour',
  href: 'https://ninon.tv/summer-tour',
  text: 'line one<br>line two',
  rate: '4',
  photo: 'https://cdn.test/p/9/feed.jpg',
  photo_feed: '',
  photos: [
    { id: 1, name: 'https://cdn.test/p/9/1.jpg', width: 610 },
    { id: 2, name: 'https://cdn.test/p/9/2.jpg' },
    { id: 3, name: 'https://cdn.test/p/9/3.jpg' },
  ],
  nb_photo: 3,
  video: 'https://cdn.test/p/9/clip.mp4',
  nb_video: 1,
  video_stream: stream,
  name_category: 'music',
  tag: 'live,tour',
  date_creation: '2024-06-01 18:30:00',
  follow: 0,
  like: 1,
  nb_like: '12',
  nb_view: 40,
  id_type: 1,
  link_url: 'https://ninon.tv/tickets',
  link_name: 'tickets',
  link_type: 'url',
};

describe('full form', () => {
  it('maps a post with three pictures and a video: first picture, photos in order', () => {
    const item = mapFullPost(serverPost, { withFollow: true });
    // The main picture is the first of photos, 1.jpg, and not the server's photo field, feed.jpg.
    // The empty photo_feed takes the stream's still picture.
    expect(item).toMatchObject({
      id: '9',
      userId: '31',
      userCertified: true,
      link: 'https://ninon.tv/summer-tour',
      videoHls: stream.hls,
      video: 'https://cdn.test/p/9/clip.mp4',
      photo: 'https://cdn.test/p/9/1.jpg',
      photo_feed: stream.thumbnail,
      category: 'music',
      dateCreation: '2024-06-01 18:30:00',
      like: true,
      follow: false,
      nbLike: 12,
      nbView: 40,
      rate: 4,
      nbDomain: 2,
    });
    // Only id and name are kept, so the width of the first picture is gone.
    expect(item.photos).toEqual([
      { id: '1', name: 'https://cdn.test/p/9/1.jpg' },
      { id: '2', name: 'https://cdn.test/p/9/2.jpg' },
      { id: '3', name: 'https://cdn.test/p/9/3.jpg' },
    ]);
  });

  it('maps every field from its own source, ids and counts normalised', () => {
    // Unlike toMatchObject, toEqual also fails on an extra field that has a value, so a field
    // added to the mapper must be added here.
    expect(mapFullPost(serverPost, { withFollow: true })).toEqual({
      id: '9',
      domaine: 'ninon.tv',
      nbDomain: 2,
      userId: '31',
      userName: 'ninon',
      userCertified: true,
      userImage: 'https://cdn.test/u/31.jpg',
      name: 'summer tour',
      link: 'https://ninon.tv/summer-tour',
      text: 'line one<br>line two',
      rate: 4,
      videoHls: stream.hls,
      video: 'https://cdn.test/p/9/clip.mp4',
      photo_feed: stream.thumbnail,
      photo: 'https://cdn.test/p/9/1.jpg',
      photos: [
        { id: '1', name: 'https://cdn.test/p/9/1.jpg' },
        { id: '2', name: 'https://cdn.test/p/9/2.jpg' },
        { id: '3', name: 'https://cdn.test/p/9/3.jpg' },
      ],
      category: 'music',
      tag: 'live,tour',
      dateCreation: '2024-06-01 18:30:00',
      follow: false,
      like: true,
      nbLike: 12,
      nbView: 40,
      id_type: 1,
      link_url: 'https://ninon.tv/tickets',
      link_name: 'tickets',
      link_type: 'url',
    });
  });

  // The count decides, not the address: clip.mp4 is still in the record, yet the result is empty
  // for the number and for the text.
  it.each([0, '0'])('drops the video file when nb_video is %p', (nbVideo) => {
    expect(mapFullPost({ ...serverPost, nb_video: nbVideo }, { withFollow: true }).video).toBe('');
  });

  it('falls back to the stream still picture for a video post without pictures', () => {
    // The record still lists three pictures; nb_photo 0 overrules them, which empties photos and
    // lets the still picture become the main one.
    const item = mapFullPost({ ...serverPost, nb_photo: 0 }, { withFollow: true });
    expect(item.photo).toBe(stream.thumbnail);
    expect(item.photos).toEqual([]);
  });

  it('leaves photo, photo_feed and photos empty without pictures or stream', () => {
    // Taking video_stream out by destructuring leaves the field absent, not merely empty.
    const { video_stream: _stream, ...noStream } = serverPost;
    const item = mapFullPost({ ...noStream, nb_photo: 0 }, { withFollow: true });
    expect(item).toMatchObject({ photo: '', photo_feed: '', photos: [], videoHls: '' });
    // A photo_feed of the post's own is used even when nb_photo is 0.
    expect(
      mapFullPost({ ...noStream, nb_photo: 0, photo_feed: 'f.jpg' }, { withFollow: true })
        .photo_feed,
    ).toBe('f.jpg');
  });

  it('gives an empty photo when the pictures list is empty although nb_photo is not 0', () => {
    // Here nb_photo is still 3, so the still picture is not used although the stream has one: that
    // fallback depends on the count, not on the list.
    expect(mapFullPost({ ...serverPost, photos: [] }, { withFollow: true }).photo).toBe('');
  });

  it('maps follow only when asked to', () => {
    // The server says followed in both calls; only the option changes the result.
    const followed = { ...serverPost, follow: '1' };
    expect(mapFullPost(followed, { withFollow: true }).follow).toBe(true);
    expect(mapFullPost(followed, { withFollow: false }).follow).toBe(false);
  });
});

describe('like form', () => {
  it('keeps an empty photo even when the stream has a still picture', () => {
    // The same stream would fill photo in the full form when nb_photo is 0. The like form has no
    // such fallback and carries no video fields.
    const item = mapLikePost({ ...serverPost, photo: '', video_stream: stream });
    expect(item.photo).toBe('');
    expect(item).not.toHaveProperty('video');
    expect(item).not.toHaveProperty('videoHls');
  });

  it('maps exactly the like form fields, each from its own source', () => {
    // Here photo is feed.jpg, the server's own field, where the full form gives 1.jpg for the same
    // record.
    expect(mapLikePost({ ...serverPost, follow: '1' })).toEqual({
      id: '9',
      domaine: 'ninon.tv',
      userId: '31',
      userName: 'ninon',
      userCertified: true,
      userImage: 'https://cdn.test/u/31.jpg',
      name: 'summer tour',
      link: 'https://ninon.tv/summer-tour',
      photo: 'https://cdn.test/p/9/feed.jpg',
      category: 'music',
      follow: true,
      link_url: 'https://ninon.tv/tickets',
      link_name: 'tickets',
      link_type: 'url',
    });
  });

  it('carries the like-to-action as link_url, link_name and link_type', () => {
    expect(mapLikePost(serverPost)).toMatchObject({
      id: '9',
      userId: '31',
      link_url: 'https://ninon.tv/tickets',
      link_name: 'tickets',
      link_type: 'url',
    });
  });
});

describe('win mapping', () => {
  // A win has two ids, its own in id_message and that of the liked post in id_post. They differ
  // here, 501 and 9, so a swap would show.
  const serverWin = {
    id_message: 501,
    id_user: 31,
    name_user: 'ninon',
    certified_user: 0,
    userimage: 'https://cdn.test/u/31.jpg',
    id_post: 9,
    name: 'summer tour',
    photo: 'https://cdn.test/p/9/1.jpg',
    follow: true,
    lta_url: 'https://ninon.tv/tickets',
    lta_name: 'tickets',
    lta_message: 'Thanks! Here is 10% off.',
    lta_linktype: 'url',
    new: '1',
  };

  it('maps every field, ids as text', () => {
    // The certified flag 0 becomes false, but new stays the text '1', since the mapper passes it
    // on as it came.
    expect(mapMessage(serverWin)).toEqual({
      id: '501',
      userId: '31',
      userName: 'ninon',
      userCertified: false,
      userImage: 'https://cdn.test/u/31.jpg',
      postId: '9',
      name: 'summer tour',
      photo: 'https://cdn.test/p/9/1.jpg',
      follow: true,
      ltaUrl: 'https://ninon.tv/tickets',
      ltaName: 'tickets',
      ltaMessage: 'Thanks! Here is 10% off.',
      ltaLinktype: 'url',
      new: '1',
    });
  });

  it('maps a win without lta_message to an empty ltaMessage', () => {
    const { lta_message: _message, ...withoutMessage } = serverWin;
    expect(mapMessage(withoutMessage).ltaMessage).toBe('');
  });
});

describe('records from damaged replies', () => {
  // The table is not made of arrays alone, so Jest hands the empty array over as the input instead
  // of spreading it into arguments.
  it.each([undefined, null, 'text', 42, []])('never throws on %p', (input) => {
    expect(mapMessage(input).id).toBe('');
    expect(mapLikePost(input).id).toBe('');
    const full = mapFullPost(input, { withFollow: true });
    expect(full).toMatchObject({ id: '', photos: [], video: '', videoHls: '', nbLike: 0 });
  });

  it('survives null fields and odd photo entries', () => {
    // With nb_photo '2' the list is kept, and the null entry becomes an empty picture instead of
    // being dropped, so positions hold. It comes first, which is why photo is empty. A name that
    // is an object comes out as empty text.
    const item = mapFullPost(
      { id: null, video_stream: null, photos: [null, { id: 4 }], nb_photo: '2', name: { x: 1 } },
      { withFollow: true },
    );
    expect(item).toMatchObject({ id: '', name: '', videoHls: '', photo: '' });
    expect(item.photos).toEqual([
      { id: '', name: '' },
      { id: '4', name: '' },
    ]);
  });
});

describe('flags and ids', () => {
  // The text '0' is the case to watch: JavaScript counts it as truthy, so a plain truth test would
  // read it as set.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('compares ids as text and never matches two missing ids', () => {
    expect(sameId(7, '7')).toBe(true);
    // Ids are compared as text, not as numbers, so a leading zero makes a different id.
    expect(sameId('7', '07')).toBe(false);
    // Without this rule, two records that both lack an id would pass for the same one.
    expect(sameId(undefined, '')).toBe(false);
  });
});
