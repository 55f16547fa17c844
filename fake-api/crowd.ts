/**
 * A crowd around the demo member emma, so that every list of hers pages: 36 wins, 25 followers,
 * 22 followings, 65 notifications and two blocked members, and a ranking group of more than 20
 * posts. The crowd's posts are old and the other demo members have already passed on them, so
 * their feeds, likes and wins stay as they were.
 */
import type { LikeToAction, Member, Notification, PostRecord, Relation, Vote, Win } from './world';

export const EMMA_ID = 6;

/**
 * The length and order of this list carry through the seed: it sets the follower count (25), the
 * fans' ids by position, and which fans write two posts.
 */
const FAN_NAMES = [
  'leo',
  'mila',
  'noah',
  'ines',
  'hugo',
  'lina',
  'jules',
  'zelie',
  'adam',
  'lou',
  'gabin',
  'rose',
  'sacha',
  'nina',
  'tom',
  'jade',
  'paul',
  'eva',
  'yanis',
  'clara',
  'theo',
  'alba',
  'marius',
  'iris',
  'oscar',
] as const;

/** Members emma blocked; they have no posts and no follows. */
const BLOCKED_NAMES = ['troll', 'spammer'] as const;

/**
 * Ids are given by position: fans take 11 to 35 and the blocked members follow with 36 and 37.
 * Adding a fan shifts the blocked ids, and the whole range must stay clear of the other members'
 * ids.
 */
const FAN_BASE_ID = 11;
/**
 * Crowd posts take 601 to 640 and emma's own post 641. The crowd test tells crowd posts from the
 * others by ids of 600 and up.
 */
const POST_BASE_ID = 601;
const POST_COUNT = 40;
const HUMOUR = 8;
const SPORT = 2;
/** The demo members who already passed on the crowd's posts. */
const OTHERS = [1, 2, 3, 4];

export interface Crowd {
  members: Member[];
  posts: PostRecord[];
  votes: Vote[];
  wins: Win[];
  notifications: Notification[];
  follows: Relation[];
  blocks: Relation[];
}

type MakeMember = (
  fields: Partial<Member> & Pick<Member, 'id' | 'name' | 'fullname' | 'email' | 'password'>,
) => Member;

const title = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Builds linked records and returns them without storing anything. The member factory and the
 * clock come in as parameters, and the world module is imported for its types only. Negative hours
 * passed to seedTime give dates before the seed time.
 */
export function crowdSeed(
  makeMember: MakeMember,
  seedTime: (hoursLater: number) => string,
  seedAt: number,
): Crowd {
  const emma = makeMember({
    id: EMMA_ID,
    name: 'emma',
    fullname: 'Emma Petit',
    email: 'emma@tovi.example',
    password: 'Emma-2026',
    bio: 'I like everything.<br>Really.',
    firstname: 'Emma',
    lastname: 'Petit',
    gender: '2',
    social: { tiktok: 'emma.likes', youtube: 'emmalikes' },
    favourites: new Set([1]),
  });
  // Every seventh fan is certified: n = 0, 7, 14 and 21, so ids 11, 18, 25 and 32.
  const fans = FAN_NAMES.map((name, n) =>
    makeMember({
      id: FAN_BASE_ID + n,
      name,
      fullname: `${title(name)} Fan`,
      email: `${name}@fans.example`,
      password: `${title(name)}-2026`,
      certified: n % 7 === 0,
      bio: `Fan number ${n + 1}.`,
    }),
  );
  const blocked = BLOCKED_NAMES.map((name, n) =>
    makeMember({
      id: FAN_BASE_ID + FAN_NAMES.length + n,
      name,
      fullname: title(name),
      email: `${name}@fans.example`,
      password: `${title(name)}-2026`,
    }),
  );

  // Authors go round the 25 fans, so 40 posts give the first 15 fans two each and the other ten
  // one. Each post is an hour older than the one before, from 100 to 139 hours back.
  const posts: PostRecord[] = Array.from({ length: POST_COUNT }, (_, n) => {
    const author = fans[n % fans.length];
    const lta: LikeToAction = {
      id: '2',
      name: 'visit my site',
      url: `https://${author.name}.fans.example/joke-${n + 1}`,
      message: `Thanks ${n + 1}! Here is the next one.`,
      linkType: 'url',
    };
    // The first 30 posts (601 to 630) fill the ranking group past one page of 20; the last ten go
    // to the other category.
    const humour = n < 30;
    return {
      id: POST_BASE_ID + n,
      userId: author.id,
      categoryId: humour ? HUMOUR : SPORT,
      name: humour ? `Joke number ${n + 1}` : `Match report ${n + 1}`,
      text: `Crowd post ${n + 1}.`,
      domaine: '',
      nbPhoto: 1,
      photoData: [],
      video: '',
      lta,
      dateCreation: seedTime(-100 - n),
      nbView: 5 + n,
      idType: 1,
      tag: humour ? 'humour' : 'sport',
    };
  });

  // Emma's own post must be added after the crowd's: at index 40 it stays outside the first 36, so
  // she neither likes it nor gets a win from it. The other members' passes below do cover it.
  posts.push({
    id: POST_BASE_ID + POST_COUNT,
    userId: EMMA_ID,
    categoryId: SPORT,
    name: 'Morning stretch',
    text: 'Ten minutes,<br>every morning.',
    domaine: '',
    nbPhoto: 2,
    photoData: [],
    video: '',
    lta: null,
    dateCreation: seedTime(-90),
    nbView: 64,
    idType: 1,
    tag: 'sport,morning',
  });

  // Emma liked the first 36 crowd posts, each bringing her a win; the others passed on them all.
  const liked = posts.slice(0, 36);
  // Type 1 is a like, type 0 a pass. The passes make 4 × 41 = 164 votes. Posts 637 to 640 get no
  // vote from emma. The "as const" keeps the literal types, which would otherwise widen to number.
  const votes: Vote[] = [
    ...liked.map((post, n) => ({
      userId: EMMA_ID,
      postId: post.id,
      type: 1 as const,
      at: seedAt - n,
    })),
    ...OTHERS.flatMap((userId) =>
      posts.map((post) => ({ userId, postId: post.id, type: 0 as const, at: seedAt })),
    ),
  ];
  // One win per liked post, with ids 801 to 836; the first three count as new.
  const wins: Win[] = liked.map((post, n) => ({
    id: 801 + n,
    userId: EMMA_ID,
    postId: post.id,
    isNew: n < 3,
  }));

  // All 25 fans follow emma and she follows the first 22 back, so fans 33 to 35 are followers
  // only.
  const follows: Relation[] = [
    ...fans.map((fan, n) => ({ from: fan.id, to: EMMA_ID, dateCreation: seedTime(-50 - n) })),
    ...fans.slice(0, 22).map((fan, n) => ({
      from: EMMA_ID,
      to: fan.id,
      dateCreation: seedTime(-20 - n),
    })),
  ];
  const blocks: Relation[] = blocked.map((member, n) => ({
    from: EMMA_ID,
    to: member.id,
    dateCreation: seedTime(-5 - n),
  }));

  // Even n gives a like and odd n a follow: 33 likes and 32 follows, one hour apart, newest first.
  // The text and the data must agree on the type and the fan. The first four are new.
  const notifications: Notification[] = Array.from({ length: 65 }, (_, n) => {
    const fan = fans[n % fans.length];
    const like = n % 2 === 0;
    return {
      id: 701 + n,
      userId: EMMA_ID,
      content: like
        ? `${fan.name} liked your post «Morning stretch»`
        : `${fan.name} started following you`,
      dateCreation: seedTime(-n),
      isNew: n < 4,
      data: { type: like ? 'like' : 'follow', userId: fan.id, userName: fan.name },
    };
  });

  return {
    members: [emma, ...fans, ...blocked],
    posts,
    votes,
    wins,
    notifications,
    follows,
    blocks,
  };
}
