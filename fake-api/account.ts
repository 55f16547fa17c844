import { mustBe, signedIn, text, type Ctx } from './context';
import { updateUser, type Answer } from './users';
import { world } from './world';

/**
 * The member update with the account's status: "0" puts the account on hold (the member can no
 * longer sign in, and the open sessions end once the reply is sent); the other fields go to the
 * plain member update.
 */
export function updateAccount(ctx: Ctx): Answer {
  const { body } = ctx;
  if (body.id_statut === null || body.id_statut === undefined) return updateUser(ctx);
  const member = signedIn(ctx);
  mustBe(member, body.id);
  const answer = updateUser(ctx);
  if (text(body.id_statut) === '0') {
    member.onHold = true;
    for (const [token, session] of world.sessions) {
      if (session.userId === member.id) world.sessions.delete(token);
    }
  }
  return answer;
}
