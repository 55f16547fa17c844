import { http, HttpResponse, type RequestHandler } from 'msw';

import { world } from './world';

/**
 * Test-only view of one member's votes as the fake back end holds them:
 * `GET /__fake/votes?user=<name>` lists them, `DELETE /__fake/votes?user=<name>` lists and
 * forgets them, so the feed serves the member's posts again (a long run of the deck outlasts the
 * demo world's posts). Neither is in the request log.
 */
function votesOf(request: Request) {
  const name = new URL(request.url).searchParams.get('user') ?? '';
  const member = world.members.find((entry) => entry.name === name);
  const votes = world.votes
    .filter((vote) => member !== undefined && vote.userId === member.id)
    .map((vote) => ({ postId: vote.postId, type: vote.type }));
  return { member, votes };
}

export const memberVotesHandlers: RequestHandler[] = [
  http.get('*/__fake/votes', ({ request }) => {
    const { member, votes } = votesOf(request);
    if (!member) return HttpResponse.json({ ok: false, msg: 'No such member' }, { status: 404 });
    return HttpResponse.json({ ok: true, votes });
  }),
  http.delete('*/__fake/votes', ({ request }) => {
    const { member, votes } = votesOf(request);
    if (!member) return HttpResponse.json({ ok: false, msg: 'No such member' }, { status: 404 });
    world.votes = world.votes.filter((vote) => vote.userId !== member.id);
    return HttpResponse.json({ ok: true, votes });
  }),
];
