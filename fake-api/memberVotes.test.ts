/*
 * Checks the test-only votes route against the in-memory world and the feed. The route is called
 * over HTTP while world.votes is read directly, so each reply can be compared with the stored
 * state. The feed's total then shows that forgetting votes makes posts eligible again.
 */
import { API_URL } from '@/config';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { world } from './world';

withFakeApi();

const origin = new URL(API_URL).origin;

async function votes(method: 'GET' | 'DELETE', user: string) {
  const response = await fetch(`${origin}/__fake/votes?user=${user}`, { method });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Uses recordCountTotal, which counts every eligible post, since the data array stops at one batch
 * and would hide the change.
 */
async function feedLeft(): Promise<number> {
  const { userId, token } = demoSignIn('alice');
  const response = await fetch(`${API_URL}/postalgo/feed/from/app/userviewer/${userId}`, {
    headers: { authorization: token.jwttoken, 'X-xsrf-token': token.xsrftoken ?? '' },
  });
  return ((await response.json()) as { recordCountTotal: number }).recordCountTotal;
}

/**
 * Alice is matched by a fixed id here but by name in the route, so the demo world must keep her as
 * member 1.
 */
const aliceVotes = () => world.votes.filter((vote) => vote.userId === 1);

describe('a member’s votes as the fake back end holds them', () => {
  it('are listed, and only theirs', async () => {
    const reply = await votes('GET', 'alice');
    expect(reply.status).toBe(200);
    expect(reply.body.votes).toEqual(
      aliceVotes().map((vote) => ({ postId: vote.postId, type: vote.type })),
    );
    // Naming one known vote keeps the comparison above from passing on two empty lists.
    expect(reply.body.votes).toContainEqual({ postId: 118, type: 1 });
  });

  it('are forgotten on DELETE, so the feed serves those posts again', async () => {
    const before = await feedLeft();
    // Both counts are taken before the DELETE, which replaces world.votes.
    const held = aliceVotes().length;
    const othersBefore = world.votes.length - held;

    const reply = await votes('DELETE', 'alice');
    expect(reply.body.votes).toHaveLength(held);
    expect(aliceVotes()).toEqual([]);
    expect(world.votes).toHaveLength(othersBefore);
    // Holds only while each of her votes is on a different post that the feed could otherwise show
    // her.
    expect(await feedLeft()).toBe(before + held);
  });

  it('are neither read nor forgotten for an unknown member, and never logged', async () => {
    const held = world.votes.length;
    expect((await votes('GET', 'nobody')).status).toBe(404);
    expect((await votes('DELETE', 'nobody')).status).toBe(404);
    expect(world.votes).toHaveLength(held);
    expect(fakeRequests()).toEqual([]);
  });
});
