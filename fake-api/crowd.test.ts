/*
 * Runs the app's own API classes against the fake back end to check the seeded crowd: emma's reads
 * must report the exact seeded totals, and another member's feed must hold none of the crowd's
 * posts. The expected totals repeat the counts in the crowd seed, so the two change together.
 */
import { Post } from '@/api/Post';
import { User } from '@/api/User';
import { demoSignIn, withFakeApi } from '@/test/fakeApi';

withFakeApi();

describe("emma's crowd", () => {
  it('gives each of her lists more than one page', async () => {
    const { token, userId } = demoSignIn('emma');
    const post = new Post();
    const user = new User();
    expect((await post.read_message(token, userId, 'EN', '', 1, 90))?.recordCountTotal).toBe(36);
    expect((await post.read_like(token, userId, 'EN', '', 1, 90))?.recordCountTotal).toBe(36);
    expect((await user.readFollow('follower', token, userId))?.recordCountTotal).toBe(25);
    expect((await user.readFollow('following', token, userId))?.recordCountTotal).toBe(22);
    expect((await user.readNotification(token, userId))?.recordCountTotal).toBe(65);
    expect((await user.readBlock(token, userId))?.recordCountTotal).toBe(2);
    const ranking = await post.read_ranking(token, 'EN', 1, 30);
    // The crowd brings 30 of these 32 posts: those with n from 0 to 29.
    expect(ranking?.data?.[0]).toMatchObject({ name: 'Humour', nbpost: 32 });
  });

  it('leaves the other demo members with a feed without its posts', async () => {
    const { token } = demoSignIn('bruno');
    const feed = await new Post().read_feed(token, 2, 'EN');
    // Crowd posts are numbered from 601, so an id below 600 belongs to the rest of the demo world.
    expect(feed?.data?.every((p) => Number(p.id) < 600)).toBe(true);
  });
});
