/*
 * Answers the requests about a member's web sites and favourite categories. Handlers take the
 * signed-in member from the request first, then read or change the shared `world`, and refuse by
 * throwing a Refusal. A site added with an `idType` other than 2 starts as installing, and a
 * second `postDomain` call with `installdomain` puts it online. `postDomain` and `deleteDomain`
 * also keep the member's `domainTovi` in step with the sites they add or remove.
 */
import { checkDemoDomain } from './domainAnswers';
import { matches, mustBe, pageOf, signedIn, text, type Ctx } from './context';
import { Refusal, success } from './http';
import type { Answer } from './users';
import { findMember, newId, serverTime, world, type Site } from './world';

/**
 * Needs at least one dot and 4 to 253 characters in all. Labels before the last hold 1 to 63
 * letters, digits or inner hyphens; the last is two or more letters. So "a.fr" passes, while
 * "localhost" and "-a.com" fail. Capitals never match, which is why `domainOf` lower-cases first.
 */
const DOMAIN_NAME = /^(?=.{4,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,}$/;

function siteInfo(site: Site) {
  return {
    id: site.id,
    domain: site.domain,
    id_pub: site.idPub,
    langue: site.langue,
    id_statut: site.idStatut,
    statut_name: site.statutName,
    id_type: site.idType,
    type_name: site.idType === 2 ? 'own domain' : 'reserved domain',
    date_expiration: site.dateExpiration,
    content_perso: site.contentPerso,
  };
}

export function readDomains(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const userId = ctx.params.user ?? String(me.id);
  mustBe(me, userId);
  // `filter` makes a new array, so the sort leaves `world.sites` in its own order. Dates are
  // fixed-width text, so comparing them as strings in reverse puts the newest first.
  const sites = world.sites
    .filter((site) => site.userId === me.id)
    .sort((a, b) => b.dateCreation.localeCompare(a.dateCreation));
  const found = sites.filter((site) => matches(site.domain, ctx.params.search));
  // The total is taken after the search but before paging, so it can exceed the number of rows
  // sent.
  return {
    body: success({
      data: pageOf(found, ctx.params).map(siteInfo),
      recordCountTotal: found.length,
    }),
  };
}

function domainOf(value: unknown): string {
  const domain = text(value).trim().toLowerCase();
  if (!DOMAIN_NAME.test(domain)) throw new Refusal(400, 'Invalid domain name');
  return domain;
}

export function postDomain(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const { body } = ctx;
  // Finishes an installation begun by an earlier call: only the status changes, and the checks
  // below for new domains are not run.
  if ('installdomain' in body) {
    const site = world.sites.find(
      (s) => s.userId === me.id && s.domain === text(body.installdomain),
    );
    if (!site) throw new Refusal(404, 'Unknown web site');
    site.idStatut = '1';
    site.statutName = 'online';
    return { body: success() };
  }
  mustBe(me, body.id_user);
  const domain = domainOf(body.domain);
  // A domain can be held once in the whole world, so other members' sites count too.
  if (world.sites.some((site) => site.domain === domain))
    throw new Refusal(407, 'This domain is already used');
  // A missing, zero or non-numeric type falls back to 2, the member's own domain.
  const idType = Number(body.id_type) || 2;
  checkDemoDomain(domain, idType === 2, me.id);
  if (idType !== 2 && !body.testOnly) {
    const member = findMember(me.id);
    if (!member?.address || !member.city || !member.postalCode) {
      throw new Refusal(409, 'The personal data are missing');
    }
  }
  // A dry run ends here: the name has been checked, but neither the personal data nor the site
  // limit.
  if (body.testOnly) return { body: success() };
  // With the default limit of 3, a member who has three sites is refused a fourth.
  if (world.sites.filter((site) => site.userId === me.id).length >= me.nbDomainMax) {
    throw new Refusal(400, 'You have reached the number of web sites allowed');
  }
  const now = new Date();
  world.sites.push({
    id: newId(),
    userId: me.id,
    domain,
    idType,
    langue: text(body.langue) || me.langue,
    idPub: '',
    contentPerso: '0',
    idStatut: idType === 2 ? '1' : '0',
    statutName: idType === 2 ? 'online' : 'installing',
    dateExpiration: serverTime(new Date(now.getTime() + 365 * 86400_000)).slice(0, 10),
    dateCreation: serverTime(now),
  });
  // The newest site becomes the default destination, the same choice `deleteDomain` makes among
  // those left.
  me.domainTovi = domain;
  return { body: success() };
}

export function updateDomain(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const { body } = ctx;
  const site = world.sites.find((s) => s.userId === me.id && s.domain === text(body.domain));
  if (!site) throw new Refusal(404, 'Unknown web site');
  // Null and undefined both mean "leave as it is", while an empty string can clear the value.
  if (body.id_pub !== undefined && body.id_pub !== null) site.idPub = text(body.id_pub);
  if (body.content_perso !== undefined && body.content_perso !== null) {
    // "3" is the server's own setting: a member may only send it back unchanged.
    const setting = text(body.content_perso);
    if (!['0', '1', '2'].includes(setting) && !(setting === '3' && site.contentPerso === '3'))
      throw new Refusal(400, 'Unknown setting');
    site.contentPerso = text(body.content_perso);
  }
  if (body.langue) site.langue = text(body.langue);
  return { body: success() };
}

export function deleteDomain(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const site = world.sites.find((s) => s.userId === me.id && s.domain === text(ctx.body.domain));
  if (!site) throw new Refusal(404, 'Unknown web site');
  // The site must be gone before the next default is looked for, or it could be picked again.
  world.sites = world.sites.filter((s) => s.id !== site.id);
  // The default destination moves to the member's newest remaining site, as the app shows it.
  if (me.domainTovi === site.domain) {
    // In the seed, deleting chloe.tovi.example moves member 3's default to chloe-makes.example.
    // With no site left the default becomes an empty string.
    const next = world.sites
      .filter((s) => s.userId === me.id)
      .sort((a, b) => b.dateCreation.localeCompare(a.dateCreation))[0];
    me.domainTovi = next?.domain ?? '';
  }
  return { body: success() };
}

/** "/transfert/verif/<name>": can the domain be taken? */
export function testDomain(ctx: Ctx): Answer {
  signedIn(ctx);
  const domain = domainOf(ctx.ids[0]);
  if (world.sites.some((site) => site.domain === domain) || domain.startsWith('taken')) {
    throw new Refusal(400, 'This domain is already taken');
  }
  return { body: success() };
}

export function readUserCategory(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  if (ctx.params.user) mustBe(me, ctx.params.user);
  return {
    body: success({
      data: world.categories.map((category) => {
        // Counts the posts of all members in the category, not just the caller's; an empty `video`
        // means the post has none.
        const posts = world.posts.filter((post) => post.categoryId === category.id);
        return {
          id: category.id,
          desc: category.desc,
          is_favorite: me.favourites.has(category.id) ? '1' : '0',
          nb_post: String(posts.length),
          nb_post_video: String(posts.filter((post) => post.video !== '').length),
        };
      }),
    }),
  };
}

export function changeUserCategory(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const { body } = ctx;
  mustBe(me, body.id_user);
  // Clearing needs the boolean true itself and comes before the category check, as such a request
  // names no category.
  if (ctx.method === 'DELETE' && body.clear === true) {
    me.favourites.clear();
    return { body: success() };
  }
  // Text that is not a number becomes NaN, which equals no id, so it is refused as unknown.
  const id = Number(body.id_category);
  if (!world.categories.some((category) => category.id === id))
    throw new Refusal(404, 'Unknown category');
  // Favourites are a Set, so adding one twice or removing an absent one changes nothing.
  if (ctx.method === 'POST') me.favourites.add(id);
  else me.favourites.delete(id);
  return { body: success({}, ctx.method === 'POST' ? 201 : 200) };
}
