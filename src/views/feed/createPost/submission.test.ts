import type { NewPostRecord, TokenRecord } from '@/api/types';
import type { newPostInfo } from '@/store';

import { chooseKind } from './likeAction';
import {
  closePageRecords,
  createSubmissionRunner,
  newPostRecord,
  submitPost,
  type SubmissionDeps,
} from './submission';

const token: TokenRecord = { jwttoken: 'j', refreshtoken: 'r', xsrftoken: 'x' };
const local = { userId: '3', userLangue: 'EN' };
const draft: newPostInfo = {
  domain: 'chloe.tovi.example',
  type: 1,
  idCateg: '4',
  title: 'Trip',
  images: [{ data: 'AAA' }, { data: 'BBB' }],
  idLta: '2',
  ltaLinkType: 'url',
  ltaUrl: 'http://shop.com',
  ltaMessage: 'Thanks',
};

/**
 * Builds fresh recording services for one test. An `Error` given as `upload` makes the upload
 * reject; any other value is what it resolves to. `create` is always resolved, never thrown. Calls
 * are recorded before the outcome, so a failed upload still shows up in `uploads`.
 */
function deps(upload: unknown, create: unknown) {
  const sent: NewPostRecord[] = [];
  const uploads: string[] = [];
  const services: SubmissionDeps = {
    uploadVideo: async (_t, _uri, name) => {
      uploads.push(name);
      if (upload instanceof Error) throw upload;
      return upload;
    },
    createPost: async (record) => {
      sent.push(record);
      return create;
    },
  };
  return { services, sent, uploads };
}

describe('the new-post request', () => {
  it('joins the photos, sends the web link with https and the member from the sign-in', () => {
    // `toEqual` treats an undefined property like an absent one, so `text: undefined` here does
    // not prove the key is left out; the JSON round trip further down does that.
    expect(newPostRecord(draft, local)).toEqual({
      domain: 'chloe.tovi.example',
      type: 1,
      userId: '3',
      idCateg: '4',
      title: 'Trip',
      text: undefined,
      images: 'AAA|BBB',
      langue: 'EN',
      idLta: '2',
      ltaUrl: 'https://shop.com',
      ltaMessage: 'Thanks',
      video: null,
    });
  });

  it('sends no site, no photos and the video name as such', () => {
    const record = newPostRecord(
      {
        type: 1,
        video: { uri: 'file:///v.mp4', name: 'u3-v.mp4' },
        ltaLinkType: 'phone',
        ltaUrl: '06 12',
      },
      local,
    );
    expect(record).toMatchObject({
      domain: null,
      images: null,
      video: 'u3-v.mp4',
      ltaUrl: '06 12',
    });
  });

  it('leaves out a description never typed and sends a cleared one as no value', () => {
    // Serialising shows what the request body would hold: `JSON.stringify` drops undefined keys
    // but keeps null ones. An empty `text` passes through as '', whereas an empty `ltaUrl` becomes
    // null.
    const body = (info: newPostInfo) => JSON.parse(JSON.stringify(newPostRecord(info, local)));
    expect(body({})).not.toHaveProperty('text');
    expect(body({ text: null })).toHaveProperty('text', null);
    expect(body({ text: '' })).toHaveProperty('text', '');
    expect(body({ ltaUrl: '' })).toHaveProperty('ltaUrl', null);
    expect(body({})).not.toHaveProperty('ltaUrl');
  });

  it.each([
    ['"no action"', '1'],
    ['a kind with a message and a link', '2'],
  ])('sends the message and the link emptied by choosing %s as no value', (_case, id) => {
    const kinds: newPostInfo = {
      listlikeaction: [
        { label: 'none', value: '1', name: 'none', message: 'no', link_type: 'no' },
        { label: 'visit', value: '2', name: 'visit', message: 'required', link_type: 'url' },
      ],
    };
    // `newPostRecord` copies `ltaMessage` unchanged, so the null expected for it must already be
    // set by `chooseKind`; an undefined would vanish from the JSON and fail the match.
    const body = JSON.parse(JSON.stringify(newPostRecord(chooseKind(kinds, id, 'none'), local)));
    expect(body).toMatchObject({ idLta: id, ltaUrl: null, ltaMessage: null });
    // Without a choice, neither is sent.
    expect(JSON.parse(JSON.stringify(newPostRecord(kinds, local)))).not.toHaveProperty(
      'ltaMessage',
    );
  });
});

describe('the submission', () => {
  it('sends the post without an upload when there is no video', async () => {
    const { services, sent, uploads } = deps({ ok: true }, { ok: true, status: 201 });
    await expect(submitPost(draft, local, token, services)).resolves.toBe(201);
    expect(uploads).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['refused', { ok: false, msg: 'too big' }],
    ['failed', new Error('offline')],
    ['answered oddly', 'error'],
  ])('creates no post when the upload is %s, and reports 503', async (_case, upload) => {
    // The post service would answer 201 here, so a 503 can only come from the upload step. Only a
    // reply whose `ok` is exactly true lets the post go out.
    const { services, sent } = deps(upload, { ok: true, status: 201 });
    const withVideo = {
      ...draft,
      video: { uri: 'file:///v.mp4', name: 'u3-v.mp4', type: 'video/mp4' },
    };
    await expect(submitPost(withVideo, local, token, services)).resolves.toBe(503);
    expect(sent).toEqual([]);
  });

  it('uploads the video under its name, then sends the post', async () => {
    const { services, sent, uploads } = deps({ ok: true }, { ok: true, status: 201 });
    const withVideo = {
      ...draft,
      video: { uri: 'file:///v.mp4', name: 'u3-v.mp4', type: 'video/mp4' },
    };
    await expect(submitPost(withVideo, local, token, services)).resolves.toBe(201);
    expect(uploads).toEqual(['u3-v.mp4']);
    expect(sent[0].video).toBe('u3-v.mp4');
  });

  it.each([
    [{ ok: false, status: 410 }, 410],
    [{ ok: false, status: 411 }, 411],
    ['error', undefined],
    [{ ok: false }, undefined],
  ])('reports the status of the reply %j', async (reply, status) => {
    // The upload value is never used, because the draft has no video.
    const { services } = deps(undefined, reply);
    await expect(submitPost(draft, local, token, services)).resolves.toBe(status);
  });

  it('writes success and one more post, or the failure and its status, keeping the draft', () => {
    // The count arrives as the string '4' and must become the number 5, not '41'. The earlier 410
    // is cleared by the success.
    const created = closePageRecords({ ...draft, error: 410 }, { nbPost: '4' }, 201);
    expect(created.newPostInfo).toMatchObject({ result: true, error: undefined, title: 'Trip' });
    expect(created.userAppInfo.nbPost).toBe(5);
    const refused = closePageRecords(draft, { nbPost: 4 }, 410);
    expect(refused.newPostInfo).toEqual({ ...draft, result: false, error: 410 });
    expect(refused.userAppInfo.nbPost).toBe(4);
  });

  it('runs one submission at a time', async () => {
    const runner = createSubmissionRunner();
    // Replaced as soon as `run` is called, since both the work and the promise executor start
    // synchronously; the first submission then stays pending until `finish()`.
    let finish: () => void = () => undefined;
    const first = runner.run(
      () => new Promise<string>((resolve) => (finish = () => resolve('done'))),
    );
    await expect(runner.run(async () => 'second')).resolves.toBe('busy');
    finish();
    await expect(first).resolves.toBe('done');
    // The runner frees itself before the first promise settles, so a new submission is accepted
    // straight after.
    await expect(runner.run(async () => 'third')).resolves.toBe('third');
  });
});
