/*
 * Turns calls about members into REST requests and hands back the server's replies. Methods map
 * their arguments to body keys or path parts and leave the transport to helpers inherited from
 * Service: reads go through getOrNull, writes through write, writeOkOrMessage, send or sendJson.
 * The class holds no state of its own, so the token record is an argument wherever one is needed,
 * and null stands in its place for requests without sign-in headers. Path parts are listed in URL
 * order, and a pair whose value is unset drops out together with its prefix.
 */
import {
  buildBody,
  describeOutcome,
  FROM_APP,
  refreshHeaders,
  searchText,
  Service,
  SORT_BY_DATE,
} from './request';
import type {
  ApiReply,
  DeviceRecord,
  DeviceReply,
  FollowListItem,
  Id,
  LoginReply,
  NotificationInfo,
  OkOrMessage,
  TokenArg,
  UserInfo,
  UserUpdate,
} from './types';

/**
 * Null and undefined are both accepted but differ in a body: null is sent as null, undefined drops
 * the key. In a path both leave the segment out.
 */
type Text = string | null | undefined;
type Num = Id | null | undefined;

/** Fields of `update` sent as null when falsy, the others when absent, in their body order. */
const UPDATE_KEYS: readonly (readonly [
  field: keyof UserUpdate,
  key: string,
  nullWhen: 'falsy' | 'absent',
])[] = [
  ['fullname', 'fullname', 'falsy'],
  ['email', 'email', 'falsy'],
  ['password', 'password', 'falsy'],
  ['currentPassword', 'currentpassword', 'falsy'],
  ['bio', 'bio', 'falsy'],
  ['id_statut', 'id_statut', 'absent'],
  ['id_certification', 'id_certification', 'absent'],
  ['pubReference', 'pub_reference', 'falsy'],
  ['imageData', 'imagedata', 'falsy'],
  ['facebook', 'facebook', 'falsy'],
  ['twitter', 'twitter', 'falsy'],
  ['linkedin', 'linkedin', 'falsy'],
  ['instagram', 'instagram', 'falsy'],
  ['youtube', 'youtube', 'falsy'],
  ['pinterest', 'pinterest', 'falsy'],
  ['snapchat', 'snapchat', 'falsy'],
  ['tiktok', 'tiktok', 'falsy'],
  ['twitch', 'twitch', 'falsy'],
  ['phoneNumber', 'phone_number', 'absent'],
  ['gender', 'gender', 'absent'],
  ['dateBirth', 'date_birth', 'absent'],
  ['firstname', 'firstname', 'absent'],
  ['lastname', 'lastname', 'absent'],
  ['address', 'address', 'absent'],
  ['city', 'city', 'absent'],
  ['postalCode', 'postal_code', 'absent'],
  ['country', 'country', 'absent'],
  ['legalForm', 'legal_form', 'absent'],
  ['companyName', 'company_name', 'absent'],
  ['companyId', 'company_id', 'absent'],
  ['vat', 'vat', 'absent'],
  ['link', 'link', 'falsy'],
];

/** The member resource: sign-in, codes, account, member record, device, follows, blocks, notifications. */
export class User extends Service {
  /** Fails, before any request, when there is no token record to refresh with. */
  async refreshToken(token: TokenArg, userId: Num): Promise<LoginReply | undefined> {
    // Throws when the record is missing; as the method is async, the caller sees a rejected
    // promise and `send` is not reached.
    const headers = refreshHeaders(token);
    const outcome = await this.send('POST', '/refreshtoken', headers, buildBody({ id: userId }));
    return outcome.reply as LoginReply | undefined;
  }

  /**
   * The login name travels under the key `email` even when it is not an address: 'alice' gives {
   * email: 'alice', password }. An outcome with an error is logged, not thrown, so callers must
   * cope with an undefined reply.
   */
  async login(login: string, password: string): Promise<LoginReply | undefined> {
    const outcome = await this.sendJson('POST', '/login', null, { email: login, password });
    if (outcome.error) console.warn(`login: ${describeOutcome(outcome)}`);
    return outcome.reply as LoginReply | undefined;
  }

  /**
   * Shares /login with the sign-in and the email checks; the verb PUT is what sets it apart.
   */
  forgotPassword(login: string, deviceId: Text): Promise<ApiReply | undefined> {
    return this.write('PUT', '/login', null, { email: login, id_device: deviceId });
  }

  sendEmailValidation(
    email: string,
    deviceId: Text,
    langue: Text,
    type?: Text,
  ): Promise<ApiReply | undefined> {
    // `type ?? null` keeps the key in the body: a call with three arguments sends type null, where
    // undefined would drop the key.
    return this.write('POST', '/login', null, {
      sendEmailValidation: email,
      id_device: deviceId,
      langue,
      type: type ?? null,
    });
  }

  verifEmailValidation(email: string, code: string): Promise<ApiReply | undefined> {
    return this.write('POST', '/login', null, { verifEmailValidation: email, code });
  }

  /**
   * The key verifAccessCode carries the constant 'ok' and the code has its own key, unlike
   * verifEmailValidation, whose key carries the address.
   */
  verifAccessCode(code: string): Promise<ApiReply | undefined> {
    return this.write('POST', '/accesscode', null, { verifAccessCode: 'ok', code });
  }

  verifyPassword(
    record: { id: Num; password: string },
    token: TokenArg,
  ): Promise<ApiReply | undefined> {
    return this.write('POST', '/login', token, { id: record.id, password: record.password });
  }

  /** Without an id the id segment is left out (the member list of the search). */
  read(
    token: TokenArg,
    id?: Num,
    language?: Text,
    search?: Text,
    page?: Num,
    perPage?: Num,
    viewerId?: Num,
  ): Promise<ApiReply<{ user?: UserInfo[] }> | null> {
    return this.getOrNull(
      token,
      this.readParts('/user', id, language, search, page, perPage, viewerId),
    );
  }

  readTop(
    token: TokenArg,
    id?: Num,
    language?: Text,
    search?: Text,
    page?: Num,
    perPage?: Num,
    viewerId?: Num,
  ): Promise<ApiReply | null> {
    return this.getOrNull(
      token,
      this.readParts('/usertop', id, language, search, page, perPage, viewerId),
    );
  }

  /**
   * Path shared by read and readTop, in URL order rather than argument order: viewerId is the last
   * argument but comes before the search. Plain strings are written as they stand; in a pair the
   * value is encoded, so the id '1/../2' becomes 1%2F..%2F2 and stays one segment.
   */
  private readParts(
    resource: string,
    id: Num,
    language: Text,
    search: Text,
    page: Num,
    perPage: Num,
    viewerId: Num,
  ) {
    return [
      resource,
      ['/', id],
      FROM_APP,
      ['/language/', language],
      ['/userViewer/', viewerId],
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
    ] as const;
  }

  /**
   * Writes each key of UPDATE_KEYS whatever the caller gives, so a field left out goes as null. {
   * id: 1, bio: '' } sends the id and 32 nulls.
   */
  update(record: UserUpdate, token: TokenArg): Promise<ApiReply | undefined> {
    const fields: Record<string, unknown> = {};
    // Set before the loop so that id leads the body; a null id is still written.
    if (record.id !== undefined) fields.id = record.id;
    for (const [field, key, nullWhen] of UPDATE_KEYS) {
      const value = record[field];
      // 'falsy' turns '' into null, while 'absent' lets '' and 0 through: bio '' becomes null,
      // firstname '' stays '', id_statut 0 stays 0. Changing a field's kind changes what an
      // emptied field sends.
      const isNull = nullWhen === 'falsy' ? !value : value === undefined || value === null;
      fields[key] = isNull ? null : value;
    }
    return this.write('PUT', '/user', token, fields);
  }

  updateDevice(device: DeviceRecord): Promise<DeviceReply | undefined> {
    return this.write('PUT', '/device', null, {
      id_user: device.userId,
      id_device: device.deviceId,
      appversion: device.appversion,
      platform: device.plateform,
    });
  }

  /**
   * Neighbouring arguments share a type, so a swap of firstname and lastname would compile. The
   * device id goes out as `deviceId` here, not as `id_device`.
   */
  create(
    langue: Text,
    name: Text,
    email: Text,
    password: Text,
    deviceId: Text,
    testOnly: boolean | null | undefined,
    dateBirth?: Text,
    accessCodeId?: Num,
    firstname?: Text,
    lastname?: Text,
    gender?: Text | number,
    country?: Text,
  ): Promise<LoginReply | undefined> {
    return this.write('POST', '/user', null, {
      langue,
      name,
      email,
      password,
      deviceId,
      testOnly,
      date_birth: dateBirth,
      id_access_code: accessCodeId,
      firstname,
      lastname,
      gender,
      country,
    });
  }

  delete(id: Num, token: TokenArg): Promise<ApiReply | undefined> {
    return this.write('DELETE', '/user', token, { id });
  }

  /**
   * The kind is itself the endpoint: 'following' without an id starts with /following/from/app.
   */
  readFollow(
    kind: 'follower' | 'following',
    token: TokenArg,
    id?: Num,
    search?: Text,
    page?: Num,
    perPage?: Num,
  ): Promise<ApiReply<FollowListItem[]> | null> {
    // The kind comes from a route parameter at run time: it is a path value like the others.
    return this.getOrNull(token, [
      ['/', kind],
      ['/', id],
      FROM_APP,
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
      SORT_BY_DATE,
    ]);
  }

  /**
   * The same body serves both verbs. Both ids have the same type, so swapping them compiles and
   * reverses who follows whom.
   */
  createDeleteFollow(
    token: TokenArg,
    verb: 'POST' | 'DELETE',
    followerId: Num,
    followingId: Num,
  ): Promise<OkOrMessage> {
    return this.writeOkOrMessage(verb, '/follower', token, {
      id_follower: followerId,
      id_following: followingId,
    });
  }

  readBlock(
    token: TokenArg,
    id?: Num,
    search?: Text,
    page?: Num,
    perPage?: Num,
  ): Promise<ApiReply<FollowListItem[]> | null> {
    return this.getOrNull(token, [
      '/userblock',
      ['/', id],
      FROM_APP,
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
      SORT_BY_DATE,
    ]);
  }

  createDeleteBlock(
    token: TokenArg,
    verb: 'POST' | 'DELETE',
    blockerId: Num,
    blockedId: Num,
  ): Promise<OkOrMessage> {
    return this.writeOkOrMessage(verb, '/userblock', token, {
      id_blocker: blockerId,
      id_blocked: blockedId,
    });
  }

  readNotification(
    token: TokenArg,
    userId?: Num,
    search?: Text,
    page?: Num,
    perPage?: Num,
  ): Promise<ApiReply<NotificationInfo[]> | null> {
    return this.getOrNull(token, [
      '/notification',
      ['/user/', userId],
      FROM_APP,
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
    ]);
  }

  /**
   * A list of ids goes as one array in one request: [301, 302] with 0 gives { id: [301, 302], new:
   * 0 }.
   */
  updateNotification(
    id: Id | readonly Id[],
    isNew: Num,
    token: TokenArg,
  ): Promise<ApiReply | undefined> {
    return this.write('PUT', '/notification', token, { id, new: isNew });
  }

  deleteNotification(id: Id | readonly Id[], token: TokenArg): Promise<ApiReply | undefined> {
    return this.write('DELETE', '/notification', token, { id });
  }
}
