/*
 * Builds the requests for posts, votes, messages and reports, and reduces many of the replies to
 * small results. Plain reads hand a list of path parts to getOrNull, while votes, reports and
 * uploads inspect the outcome themselves: first the transport error, then whether ok is exactly
 * true. Failures therefore come back as values whose shape depends on the method, such as false,
 * 'error', an Error or an object with ok false, and callers must check for the one they get.
 */
import { filePart } from './multipart';
import { buildPath, FROM_APP, searchText, Service, uploadHeaders } from './request';
import type { Headers } from './request';
import type {
  ApiReply,
  Id,
  LikeActionItem,
  LikeRecord,
  LikeResult,
  ListResult,
  MessageInfo,
  NewPostRecord,
  OkOrMessage,
  PostInfo,
  RankingGroup,
  SignalRecord,
  SignalResult,
  SimpleResult,
  TokenArg,
  TransportError,
  UploadFile,
} from './types';

type Text = string | null | undefined;
type Num = Id | null | undefined;

/** Posts and votes: the feed, likes, wins, own posts, the ranking, creation, reports. */
export class Post extends Service {
  headersUpload(token: TokenArg): Headers {
    return uploadHeaders(token);
  }

  /** `extra` is the feed suffix of a vote or rank link, already reduced to safe characters. */
  read_feed(token: TokenArg, viewerId?: Num, language?: Text, extra?: Text) {
    // The suffix goes in as a plain string and comes last, since it is already a finished piece of
    // path; the empty string stands in when there is none.
    return this.getOrNull<ApiReply<PostInfo[]>>(token, [
      '/postalgo/feed',
      FROM_APP,
      ['/userviewer/', viewerId],
      ['/language/', language],
      extra ?? '',
    ]);
  }

  read_like(
    token: TokenArg,
    viewerId?: Num,
    language?: Text,
    search?: Text,
    page?: Num,
    perPage?: Num,
  ) {
    return this.getOrNull<ApiReply<PostInfo[]>>(
      token,
      this.viewerParts('/postalgo/like', viewerId, language, search, page, perPage),
    );
  }

  read_message(
    token: TokenArg,
    viewerId?: Num,
    language?: Text,
    search?: Text,
    page?: Num,
    perPage?: Num,
  ) {
    return this.getOrNull<ApiReply<MessageInfo[]>>(
      token,
      this.viewerParts('/postalgo/message', viewerId, language, search, page, perPage),
    );
  }

  read_user(
    token: TokenArg,
    viewerId?: Num,
    language?: Text,
    search?: Text,
    page?: Num,
    perPage?: Num,
  ) {
    return this.getOrNull<ApiReply<PostInfo[]>>(
      token,
      this.viewerParts('/postalgo/user', viewerId, language, search, page, perPage),
    );
  }

  /**
   * Shared by read_like, read_message and read_user, which differ only in the resource. The
   * language comes before the search in the arguments but last in the path; both have the type
   * Text, so swapping them still compiles. The const assertion keeps each pair a tuple of name and
   * value.
   */
  private viewerParts(
    resource: string,
    viewerId: Num,
    language: Text,
    search: Text,
    page: Num,
    perPage: Num,
  ) {
    return [
      resource,
      FROM_APP,
      ['/userviewer/', viewerId],
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
      ['/language/', language],
    ] as const;
  }

  read_ranking(token: TokenArg, language?: Text, page?: Num, perPage?: Num) {
    return this.getOrNull<ApiReply<RankingGroup[]>>(token, [
      '/postgroup',
      FROM_APP,
      ['/page/', page],
      ['/per_page/', perPage],
      ['/language/', language],
    ]);
  }

  /**
   * The arguments are ordered differently from read_like: the search, page and page size come
   * before the viewer and the language. The path segment is written userViewer here and in
   * read_associe, but userviewer in viewerParts.
   */
  read(
    token: TokenArg,
    userId?: Num,
    search?: Text,
    page?: Num,
    perPage?: Num,
    viewerId?: Num,
    language?: Text,
    type?: Num,
  ) {
    return this.getOrNull<ApiReply<PostInfo[]>>(token, [
      '/post',
      FROM_APP,
      ['/user/', userId],
      ['/userViewer/', viewerId],
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
      ['/language/', language],
      ['/type/', type],
    ]);
  }

  /**
   * The id follows the resource directly, without a segment name: 12 gives /postalgo/associe, the
   * FROM_APP part, then /12.
   */
  read_associe(token: TokenArg, id?: Num, viewerId?: Num, language?: Text) {
    return this.getOrNull(token, [
      '/postalgo/associe',
      FROM_APP,
      ['/', id],
      ['/userViewer/', viewerId],
      ['/language/', language],
    ]);
  }

  /** The photos travel in the body, so a post that carries some gets an upload's time limit. */
  async create(record: NewPostRecord, token: TokenArg): Promise<ApiReply | 'error'> {
    // The time limit depends on images being truthy, so an empty array would also select the
    // upload limit, while null or undefined selects the one for writes.
    const reply = await this.write(
      'POST',
      '/post',
      token,
      {
        createpostbatch: true,
        domain: record.domain,
        id_type: record.type,
        id_user: record.userId,
        category: record.idCateg,
        what: record.title,
        text: record.text,
        images: record.images,
        langue: record.langue,
        id_lta: record.idLta,
        lta_url: record.ltaUrl,
        lta_message: record.ltaMessage,
        video: record.video,
        video_type: record.videoType,
      },
      record.images ? 'upload' : 'write',
    );
    // An undefined reply becomes 'error', so callers have no undefined case to handle.
    return reply ?? 'error';
  }

  /** The member's id is not sent: the server takes the author from the sign-in. */
  delete(id: Num, _userId: Num, token: TokenArg, langue?: Text): Promise<OkOrMessage> {
    return this.writeOkOrMessage('DELETE', '/post', token, { id, langue });
  }

  listCategory(token: TokenArg, language?: Text): Promise<ListResult<unknown> | false> {
    return this.reducedList(token, '/post/listCategory', language);
  }

  listLikeAction(token: TokenArg, language?: Text): Promise<ListResult<LikeActionItem> | false> {
    return this.reducedList(token, '/post/listlikeaction', language);
  }

  /**
   * Has three outcomes: false when the request itself failed, ok false with an empty list when the
   * server refused, and ok true with the data. Data that is not an array becomes an empty list.
   * The items are cast to T without being checked, so their shape rests on the server.
   */
  private async reducedList<T>(
    token: TokenArg,
    resource: string,
    language: Text,
  ): Promise<ListResult<T> | false> {
    const outcome = await this.send(
      'GET',
      buildPath([resource, FROM_APP, ['/language/', language]]),
      this.headers(token),
    );
    if (outcome.error) return false;
    const { reply } = outcome;
    if (reply.ok === true)
      return { ok: true, data: Array.isArray(reply.data) ? (reply.data as T[]) : [] };
    return { ok: false, data: [] };
  }

  /** POST 1 (like) or 0 (nope), DELETE -1 (undo); `type` and `voteforme` are sent only when given. */
  async createDeleteLike(
    token: TokenArg,
    verb: 'POST' | 'DELETE',
    like: LikeRecord,
  ): Promise<LikeResult | TransportError> {
    // An undo carries the same body as a vote; the verb alone tells them apart.
    const outcome = await this.sendJson(verb, '/like', token, {
      id_post: like.postId,
      id_user: like.userId,
      type: like.type,
      voteforme: like.voteforme,
    });
    // A transport error is returned as it is, not thrown, so a caller must tell it from a
    // LikeResult before reading ok.
    if (outcome.error) return outcome.error;
    const { reply } = outcome;
    // A message from the server is passed on with the accepted vote; null says that there was
    // none.
    if (reply.ok === true)
      return { ok: true, likeactionmessage: (reply.message as MessageInfo | undefined) ?? null };
    return { ok: false, msg: reply.msg };
  }

  async deleteMessage(token: TokenArg, id: Num): Promise<SimpleResult | TransportError> {
    const outcome = await this.sendJson('DELETE', '/message', token, { id });
    if (outcome.error) return outcome.error;
    return outcome.reply.ok === true ? { ok: true } : { ok: false, msg: outcome.reply.msg };
  }

  async createSignal(report: SignalRecord, token: TokenArg): Promise<SignalResult> {
    const outcome = await this.sendJson('POST', '/signal', token, {
      id_signal: report.id,
      type: report.type,
      id_user: report.userId,
      message: report.message,
      id_device: report.deviceId,
    });
    // Unlike the votes, a transport error is folded into the ordinary result with a fixed status,
    // so callers of this method handle a single shape.
    if (outcome.error) return { ok: false, status: 50333 };
    const { reply } = outcome;
    return reply.ok === true ? { ok: true } : { ok: false, msg: reply.msg, status: reply.status };
  }

  /** The one multipart request: a single part `video`, and no `from`. */
  async uploadVideo(
    token: TokenArg,
    uri: string,
    name: string,
    type: string,
  ): Promise<SimpleResult | TransportError> {
    const file: UploadFile = { uri, name, type };
    // Declared outside the try because the request below needs it once the part has been added.
    let form: FormData;
    try {
      form = new FormData();
      // The part must be ready before the form is sent. If making it fails, the method returns the
      // error and sends nothing.
      form.append('video', await filePart(file));
    } catch (cause) {
      // Anything thrown that is not an Error is wrapped, so the caller gets an Error either way: a
      // thrown text "no file" becomes an Error with that message.
      return cause instanceof Error ? cause : new Error(String(cause));
    }
    // Goes through send and not sendJson because the body is a form. It takes the upload headers
    // and the upload time limit.
    const outcome = await this.send(
      'POST',
      '/transfert/upload',
      this.headersUpload(token),
      form,
      'upload',
    );
    if (outcome.error) return outcome.error;
    return outcome.reply.ok === true ? { ok: true } : { ok: false, msg: outcome.reply.msg };
  }
}
