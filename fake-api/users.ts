/*
 * Handles accounts: signing in, profiles, follows, blocks and notifications. A handler takes the
 * request context, works on the shared `world` and returns an Answer, or throws a Refusal that
 * ends the request. Signing in, refreshing and registering all end in `signInAnswer`, which opens
 * a new session, while the follower, following and blocked lists all go through `relationRows`.
 * `userInfo` builds the member rows for both the search and the ranking.
 */
import { avatarOf, matches, mustBe, pageOf, signedIn, text, type Ctx } from './context';
import { Refusal, signInCookies, success, type Body } from './http';
import { sendEmailCode, sendResetLink } from './mailbox';
import {
  ACCESS_CODE,
  EMAIL_CODE,
  findMember,
  isFollowing,
  LATEST_VERSION,
  member as newMember,
  newId,
  notify,
  openSession,
  serverTime,
  world,
  type Member,
  type Relation,
} from './world';

/** A route's answer: the reply body and the cookies it sets. */
export interface Answer {
  body: Body;
  cookies?: string[];
}

/**
 * Opens a new session on each call, so call it only once all checks have passed. The body carries
 * the XSRF token alone of the three; the whole set goes to `signInCookies`.
 */
function signInAnswer(member: Member, status = 200): Answer {
  const tokens = openSession(member.id);
  return {
    body: success(
      {
        id: member.id,
        name: member.name,
        role: member.role,
        langue: member.langue,
        xsrftoken: tokens.xsrftoken,
      },
      status,
    ),
    cookies: signInCookies(tokens),
  };
}

/**
 * Accepts either the e-mail address or the user name, ignoring case and outer spaces, so " Alice "
 * finds alice. Because both share one lookup, `createUser` has to keep names and addresses
 * distinct from each other.
 */
function byLogin(login: unknown): Member | undefined {
  const wanted = text(login).trim().toLowerCase();
  return world.members.find(
    (m) => m.email.toLowerCase() === wanted || m.name.toLowerCase() === wanted,
  );
}

function login(ctx: Ctx): Answer {
  const member = byLogin(ctx.body.email);
  if (!member) throw new Refusal(400, 'No member with this e-mail address or user name');
  // Tested before the password, so an account on hold gets this answer whatever password was sent.
  if (member.onHold) throw new Refusal(404, 'This account is on hold');
  if (member.password !== text(ctx.body.password)) {
    // Counted before the test: the first and second wrong passwords in a row give 401, the third
    // and later ones 403. The 403 does not lock the account, since the right password still signs
    // in and sets the count back to 0.
    member.failedLogins += 1;
    throw member.failedLogins >= 3
      ? new Refusal(403, 'Wrong password: you can recover it')
      : new Refusal(401, 'Wrong password');
  }
  member.failedLogins = 0;
  return signInAnswer(member);
}

/** POST "/login" carries four requests, told apart by their keys. */
export function postLogin(ctx: Ctx): Answer {
  const { body } = ctx;
  // `in` looks at the presence of a key, not its value, so even a null value selects the branch.
  // The first key found wins: a body with both `verifEmailValidation` and `id` is handled as a
  // code check.
  if ('sendEmailValidation' in body) {
    // The function passed along tells whether an address already belongs to a member, so the
    // mailbox code needs no lookup of its own.
    return { body: sendEmailCode(body, (email) => byLogin(email) !== undefined) };
  }
  if ('verifEmailValidation' in body) {
    if (text(body.code) !== EMAIL_CODE) throw new Refusal(400, 'Wrong code');
    return { body: success() };
  }
  if ('id' in body) {
    // Confirms the password of a member who is already signed in. It opens no session and leaves
    // `failedLogins` alone.
    const member = signedIn(ctx);
    mustBe(member, body.id);
    if (member.password !== text(body.password)) throw new Refusal(401, 'Wrong password');
    return { body: success() };
  }
  return login(ctx);
}

export function putLogin(ctx: Ctx): Answer {
  const member = byLogin(ctx.body.email);
  if (!member) throw new Refusal(401, 'The e-mail could not be sent');
  if (member.onHold) throw new Refusal(404, 'This account is on hold');
  // The link goes to the address stored for the member, since the request may have given a user
  // name instead.
  return { body: sendResetLink(member.email) };
}

export function refreshToken(ctx: Ctx): Answer {
  // The whole header value is the key, so the token must be sent bare, without a scheme word in
  // front.
  const refresh = ctx.headers.get('authorization') ?? '';
  const userId = world.refreshTokens.get(refresh);
  // The id in the body must belong to the token's owner. Both sides are compared as text, so 3 and
  // "3" agree.
  if (userId === undefined || String(userId) !== text(ctx.body.id)) {
    throw new Refusal(401, 'The sign-in has expired');
  }
  // A refresh token works once: it is removed before the new session is opened, and sending it
  // again gives 401.
  world.refreshTokens.delete(refresh);
  const member = findMember(userId);
  // The member may have been deleted or put on hold since the token was issued.
  if (!member || member.onHold) throw new Refusal(401, 'The sign-in has expired');
  return signInAnswer(member);
}

/**
 * Ignores case and outer spaces in the code, and needs no sign-in.
 */
export function accessCode(ctx: Ctx): Answer {
  if (text(ctx.body.code).trim().toUpperCase() !== ACCESS_CODE)
    throw new Refusal(400, 'Unknown access code');
  return { body: success({ id: 1 }) };
}

/**
 * Computes the counters from `world` on each call, so they follow any change to posts, votes,
 * sites or relations without being stored. Fields are added to the same `info` object step by
 * step.
 */
export function userInfo(ctx: Ctx, member: Member, viewer?: Member): Body {
  const sites = world.sites.filter((site) => site.userId === member.id);
  const votes = world.votes.filter((vote) => vote.userId === member.id);
  // A vote knows its post but not the post's author, so the author is found through `world.posts`.
  // The seeded votes of members 2 and 3 on post 116 count for member 1, who wrote it; votes on a
  // post that no longer exists count for nobody.
  const received = world.votes.filter((vote) =>
    world.posts.some((post) => post.id === vote.postId && post.userId === member.id),
  );
  const info: Body = {
    id: member.id,
    name: member.name,
    fullname: member.fullname,
    bio: member.bio,
    image: avatarOf(ctx, member),
    id_statut: member.onHold ? 2 : 1,
    statut: member.onHold ? 'on hold' : 'active',
    id_certification: member.idCertification,
    certified: member.certified ? 1 : 0,
    nbDomain: sites.length,
    nbDomainMax: member.nbDomainMax,
    nbDomainTovi: sites.length,
    domainTovi: member.domainTovi,
    domains: sites.map((site) => ({ id: site.id, domain: site.domain })),
    nbPost: world.posts.filter((post) => post.userId === member.id).length,
    nbFollowing: world.follows.filter((relation) => relation.from === member.id).length,
    nbFollower: world.follows.filter((relation) => relation.to === member.id).length,
    follow: viewer ? isFollowing(viewer.id, member.id) : false,
    nbLike: votes.filter((vote) => vote.type === 1).length,
    nbUserCategory: member.favourites.size,
    nbVote: votes.length,
    nbVoteP: votes.filter((vote) => vote.type === 1).length,
    nbVoteN: votes.filter((vote) => vote.type === 0).length,
    nbVoteForMe: received.length,
    nbVoteForMeP: received.filter((vote) => vote.type === 1).length,
    nbVoteForMeN: received.filter((vote) => vote.type === 0).length,
  };
  // Each network gives two fields, such as `instagram` and `url_instagram`, both empty when the
  // member has no account there. `NETWORKS` is declared further down, which works because this
  // code runs only when called, after the module has loaded.
  for (const network of NETWORKS) {
    const account = member.social[network] ?? '';
    info[network] = account;
    // Encoding keeps a slash, space or question mark in the account name from changing the shape
    // of the URL.
    info[`url_${network}`] = account
      ? `https://${network}.example/${encodeURIComponent(account)}`
      : '';
  }
  // Private data only for the member themselves.
  if (!viewer || viewer.id === member.id) {
    Object.assign(info, {
      email: member.email,
      pub_reference: member.pubReference,
      phone_number: member.phoneNumber,
      gender: member.gender,
      date_birth: member.dateBirth,
      firstname: member.firstname,
      lastname: member.lastname,
      address: member.address,
      city: member.city,
      postal_code: member.postalCode,
      country: member.country,
      legal_form: member.legalForm,
      company_name: member.companyName,
      company_id: member.companyId,
      vat: member.vat,
      link: member.link,
    });
  }
  return info;
}

/**
 * Drives both directions: `userInfo` reads these keys and `updateUser` accepts them. A name added
 * here becomes readable and editable at once.
 */
export const NETWORKS = [
  'facebook',
  'twitter',
  'linkedin',
  'instagram',
  'youtube',
  'pinterest',
  'snapchat',
  'tiktok',
  'twitch',
] as const;

/**
 * With an id in the path it returns that one member or a 404; without one it searches by name or
 * full name and pages the result.
 */
export function readUser(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const viewer = ctx.params.userViewer ? findMember(ctx.params.userViewer) : undefined;
  // The block test goes one way: members who blocked the caller are hidden, while those the caller
  // blocked still appear.
  const visible = (m: Member) =>
    !m.onHold && !world.blocks.some((b) => b.from === m.id && b.to === me.id);
  if (ctx.ids[0] !== undefined) {
    const member = findMember(ctx.ids[0]);
    // Unknown, on-hold and blocking members get the same refusal, so the answer does not tell
    // which case it was. It carries an empty list in the usual shape.
    if (!member || !visible(member)) {
      throw new Refusal(404, 'No member found', { data: { user: [] }, recordCount: 0 });
    }
    return { body: success({ data: { user: [userInfo(ctx, member, viewer)] }, recordCount: 1 }) };
  }
  const found = world.members.filter(
    (m) =>
      visible(m) && (matches(m.name, ctx.params.search) || matches(m.fullname, ctx.params.search)),
  );
  // The count is taken before paging, so it covers all matches and not just the rows on this page.
  return {
    body: success({
      data: { user: pageOf(found, ctx.params).map((m) => userInfo(ctx, m, viewer ?? me)) },
      recordCount: found.length,
    }),
  };
}

export function readTop(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  // A member's score is the number of type 1 votes on their posts; type 0 votes do not lower it.
  const received = (m: Member) =>
    world.votes.filter(
      (v) => v.type === 1 && world.posts.some((p) => p.id === v.postId && p.userId === m.id),
    ).length;
  // Sorts the copy made by `filter`, so `world.members` keeps its order. Members with equal scores
  // stay in that order, because the sort is stable.
  const ranked = world.members
    .filter((m) => !m.onHold && matches(m.name, ctx.params.search))
    .sort((a, b) => received(b) - received(a));
  // The ranking is cut down to one member when the path has an id; an unknown or on-hold id gives
  // an empty list, not a refusal.
  const list = ctx.ids[0] ? ranked.filter((m) => String(m.id) === ctx.ids[0]) : ranked;
  return {
    body: success({
      data: { user: pageOf(list, ctx.params).map((m) => userInfo(ctx, m, me)) },
      recordCount: list.length,
      recordCountTotal: list.length,
    }),
  };
}

/**
 * Pairs each request key with the member field it sets. `updateUser` walks this list rather than
 * the body, so keys absent from it, such as `role` or `name`, are ignored. A certification that is
 * not a number is stored as 0.
 */
const UPDATE_FIELDS: readonly [key: string, apply: (member: Member, value: string) => void][] = [
  ['fullname', (m, v) => (m.fullname = v)],
  ['email', (m, v) => (m.email = v)],
  ['bio', (m, v) => (m.bio = v)],
  ['id_certification', (m, v) => (m.idCertification = Number(v) || 0)],
  ['pub_reference', (m, v) => (m.pubReference = v)],
  ['imagedata', (m, v) => (m.imageData = v)],
  ['phone_number', (m, v) => (m.phoneNumber = v)],
  ['gender', (m, v) => (m.gender = v)],
  ['date_birth', (m, v) => (m.dateBirth = v)],
  ['firstname', (m, v) => (m.firstname = v)],
  ['lastname', (m, v) => (m.lastname = v)],
  ['address', (m, v) => (m.address = v)],
  ['city', (m, v) => (m.city = v)],
  ['postal_code', (m, v) => (m.postalCode = v)],
  ['country', (m, v) => (m.country = v)],
  ['legal_form', (m, v) => (m.legalForm = v)],
  ['company_name', (m, v) => (m.companyName = v)],
  ['company_id', (m, v) => (m.companyId = v)],
  ['vat', (m, v) => (m.vat = v)],
];

export function updateUser(ctx: Ctx): Answer {
  const member = signedIn(ctx);
  const { body } = ctx;
  mustBe(member, body.id);
  // The password and the reference are both checked before either is written, so a refusal here
  // leaves the member as they were. A new password also needs the current one.
  if (body.password !== null && body.password !== undefined) {
    if (text(body.currentpassword) !== member.password)
      throw new Refusal(401, 'Wrong current password');
    if (text(body.password).length < 8) throw new Refusal(400, 'The password is too short');
  }
  if (
    body.pub_reference !== null &&
    body.pub_reference !== undefined &&
    body.pub_reference !== '-1'
  ) {
    // The form is "pub-" and exactly 16 digits. An empty string fails it too: only "-1" clears the
    // reference, which is why that value skips this test.
    if (!/^pub-\d{16}$/.test(text(body.pub_reference)))
      throw new Refusal(406, 'Invalid AdSense reference');
  }
  if (body.password !== null && body.password !== undefined) member.password = text(body.password);
  // "-1" clears a field; null leaves it as it is.
  const valueOf = (key: string) => (body[key] === '-1' ? '' : text(body[key]));
  // The password is not in the list and was set above, so "-1" has no clearing effect on it.
  for (const [key, apply] of UPDATE_FIELDS) {
    if (body[key] !== null && body[key] !== undefined) apply(member, valueOf(key));
  }
  for (const network of NETWORKS) {
    if (body[network] !== null && body[network] !== undefined)
      member.social[network] = valueOf(network);
  }
  if (typeof body.link === 'string') {
    try {
      // `link` arrives as JSON text holding a list of name and value pairs. Valid JSON that is not
      // a list, such as a number, makes the loop throw and ends in the same 400.
      const links = JSON.parse(body.link) as { name: string; value: string }[];
      for (const { name, value } of links) {
        // The old entry goes first, so a name appears at most once and a new value replaces the
        // old. With "-1" or an empty value nothing is put back, which deletes the link.
        member.link = member.link.filter((link) => link.name !== name);
        if (value !== '-1' && value !== '') member.link.push({ name, value });
      }
    } catch {
      throw new Refusal(400, 'Invalid links');
    }
  }
  return { body: success() };
}

export function updateDevice(ctx: Ctx): Answer {
  if (!ctx.body.id_device) throw new Refusal(400, 'The device id is missing');
  const version = text(ctx.body.appversion);
  // An app version of "0.9.3" is below "1.0.0", so `newversion` is true. An empty version is never
  // reported as outdated.
  const newer = version !== '' && compareVersions(version, LATEST_VERSION) < 0;
  return { body: success({ latestversion: LATEST_VERSION, newversion: newer }, 201) };
}

/**
 * Returns a negative, zero or positive number, like a sort callback. Parts are compared as
 * numbers, so "1.10" is above "1.9" (10 - 9 = 1), where a text comparison would say the opposite.
 * Missing or non-numeric parts count as 0, so "1.0" equals "1.0.0".
 */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] || 0) - (right[i] || 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function createUser(ctx: Ctx): Answer {
  const { body } = ctx;
  const name = text(body.name).trim();
  const email = text(body.email).trim().toLowerCase();
  if (!name || !email || !text(body.password))
    throw new Refusal(400, 'Missing name, e-mail or password');
  // Both values are looked up as a name and as an address, since either one can be typed at
  // sign-in.
  if (byLogin(name) || byLogin(email)) throw new Refusal(400, 'This account already exists');
  // The seeded members count towards the 50.
  if (world.members.length >= 50) throw new Refusal(403, 'Too many accounts');
  // A dry run passes through every check above but creates nothing, so the app can test its form
  // first.
  if (body.testOnly) return { body: success() };
  const member = newMember({
    id: newId(),
    name,
    fullname: [text(body.firstname), text(body.lastname)].join(' ').trim() || name,
    email,
    password: text(body.password),
    langue: text(body.langue).toUpperCase() === 'FR' ? 'FR' : 'EN',
    dateBirth: text(body.date_birth),
    firstname: text(body.firstname),
    lastname: text(body.lastname),
    gender: text(body.gender),
    country: text(body.country),
  });
  world.members.push(member);
  notify(member.id, 'Welcome to Tovi! Publish your first post.', { type: 'registration' });
  // The new member is signed in straight away; `openSession` needs only the id.
  return signInAnswer(member);
}

export function deleteUser(ctx: Ctx): Answer {
  const member = signedIn(ctx);
  mustBe(member, ctx.body.id);
  world.members = world.members.filter((m) => m.id !== member.id);
  world.posts = world.posts.filter((post) => post.userId !== member.id);
  // Ends all of the member's sessions, on other devices too. A Map allows entries to be deleted
  // while it is being walked.
  for (const [token, session] of world.sessions)
    if (session.userId === member.id) world.sessions.delete(token);
  return { body: success() };
}

/**
 * Turns relations into member rows. `side` names the end of the relation to show: 'from' lists
 * those who follow, 'to' lists those who are followed or blocked.
 */
function relationRows(ctx: Ctx, me: Member, rows: Relation[], side: 'from' | 'to'): Answer {
  // A relation can outlast a deleted member, so rows whose member is no longer found are dropped
  // before anything is counted.
  const members = rows
    .map((relation) => ({ member: findMember(relation[side]), date: relation.dateCreation }))
    .filter((row): row is { member: Member; date: string } => row.member !== undefined)
    .sort((a, b) => b.date.localeCompare(a.date));
  const found = members.filter((row) => matches(row.member.name, ctx.params.search));
  return {
    body: success({
      data: pageOf(found, ctx.params).map(({ member, date }) => ({
        id: member.id,
        name_user: member.name,
        certified_user: member.certified ? 1 : 0,
        userimage: avatarOf(ctx, member),
        date_creation: date,
        follow: isFollowing(me.id, member.id),
      })),
      recordCountTotal: members.length,
      recordCountSearch: found.length,
    }),
  };
}

/** "/follower/<id>": who follows the member; "/following/<id>": whom the member follows. */
export function readFollow(kind: 'follower' | 'following', ctx: Ctx): Answer {
  const me = signedIn(ctx);
  // Without an id the list is the caller's own. Text that is not a number gives NaN, which matches
  // no relation, so the list is empty.
  const id = ctx.ids[0] !== undefined ? Number(ctx.ids[0]) : me.id;
  // The seeded relation from 3 to 1 appears under the followers of 1 as member 3, and under the
  // following of 3 as member 1.
  return kind === 'follower'
    ? relationRows(
        ctx,
        me,
        world.follows.filter((r) => r.to === id),
        'from',
      )
    : relationRows(
        ctx,
        me,
        world.follows.filter((r) => r.from === id),
        'to',
      );
}

export function follow(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  mustBe(me, ctx.body.id_follower);
  const target = findMember(ctx.body.id_following);
  if (!target || target.id === me.id) throw new Refusal(400, 'Unknown member');
  const exists = isFollowing(me.id, target.id);
  // Following twice adds neither a second relation nor a second notification, and still answers
  // with success.
  if (ctx.method === 'POST' && !exists) {
    world.follows.push({ from: me.id, to: target.id, dateCreation: serverTime(new Date()) });
    notify(target.id, `${me.name} started following you`, {
      type: 'follow',
      userId: me.id,
      userName: me.name,
    });
  }
  if (ctx.method === 'DELETE')
    world.follows = world.follows.filter((r) => !(r.from === me.id && r.to === target.id));
  return { body: success() };
}

export function readBlock(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const id = ctx.ids[0] !== undefined ? Number(ctx.ids[0]) : me.id;
  // Unlike the follow lists, a block list is read for the caller's own id, so the id is checked.
  mustBe(me, id);
  return relationRows(
    ctx,
    me,
    world.blocks.filter((r) => r.from === id),
    'to',
  );
}

export function block(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  mustBe(me, ctx.body.id_blocker);
  const target = findMember(ctx.body.id_blocked);
  if (!target || target.id === me.id) throw new Refusal(400, 'Unknown member');
  // Removing the old relation first serves both methods: DELETE needs nothing more, and a repeated
  // POST leaves one row with a new date rather than two.
  world.blocks = world.blocks.filter((r) => !(r.from === me.id && r.to === target.id));
  if (ctx.method === 'POST') {
    world.blocks.push({ from: me.id, to: target.id, dateCreation: serverTime(new Date()) });
    // A block ends the follows in both directions. Lifting it later does not bring them back.
    world.follows = world.follows.filter(
      (r) =>
        !((r.from === me.id && r.to === target.id) || (r.from === target.id && r.to === me.id)),
    );
  }
  return { body: success() };
}

export function readNotification(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const userId = ctx.ids[0] === 'user' && ctx.ids[1] !== undefined ? ctx.ids[1] : String(me.id);
  mustBe(me, userId);
  // Dates are precise to the second, so notifications made in the same second are ordered by id,
  // the higher one first.
  const mine = world.notifications
    .filter((n) => n.userId === me.id && matches(n.content, ctx.params.search))
    .sort((a, b) => b.dateCreation.localeCompare(a.dateCreation) || b.id - a.id);
  return {
    body: success({
      data: pageOf(mine, ctx.params).map((n) => ({
        id: n.id,
        date_creation: n.dateCreation,
        new: n.isNew ? '1' : '0',
        content: n.content,
        data: n.data
          ? {
              ...n.data,
              photo: n.data.userId ? avatarOf(ctx, findMember(n.data.userId)) : n.data.photo,
            }
          : null,
      })),
      recordCountTotal: mine.length,
    }),
  };
}

/**
 * Accepts one id or a list and turns them all into text, so 301 and "301" select the same
 * notification. A missing id becomes "undefined", which matches none.
 */
function idList(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).map((id) => String(id));
}

export function updateNotification(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const ids = idList(ctx.body.id);
  for (const n of world.notifications) {
    // Ids of other members' notifications are skipped without a refusal. Both 1 and "1" mark as
    // new; any other value marks as read.
    if (n.userId === me.id && ids.includes(String(n.id))) n.isNew = String(ctx.body.new) === '1';
  }
  return { body: success() };
}

export function deleteNotification(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const ids = idList(ctx.body.id);
  // Here too, ids that belong to someone else, or to nothing, are passed over and the answer is
  // still a success.
  world.notifications = world.notifications.filter(
    (n) => !(n.userId === me.id && ids.includes(String(n.id))),
  );
  return { body: success() };
}
