/*
 * Serves three routes for signed-in members: the contact form, the captcha check and the friends'
 * workouts. Contact messages are stored in the sender's own record, while the friends' page reads
 * other members' records and reuses the profile's workout list, cut down to fewer fields.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './backend-context';
import { profileWorkouts } from './member-profile';
import { formBody, requiredText } from './request-body';
import { invalidParam } from './rest-error';

/**
 * Applied per friend after `profileWorkouts` has sorted by latest completion, so the most recent
 * ten remain.
 */
const FRIEND_WORKOUTS = 10;

/** The contact form with its captcha check, and the friends' workouts page. */
export async function pageLocalRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { members, catalogue } = context;

  server.post('/kelpmc/v1/contact', async (request) => {
    const member = context.signedIn(request);
    const fields = formBody(request);
    // The field order here decides which input becomes which name; `map` returns a plain array, so
    // the cast restores the four-part tuple.
    const [name, email, subject, message] = ['input_1', 'input_2', 'input_3', 'input_4'].map((field) =>
      requiredText(fields, field),
    ) as [string, string, string, string];
    // A rough shape check: one @ with text on both sides and no spaces, so "a@b" passes.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw invalidParam('input_2', 'input_2 must be an e-mail address');
    members.change(member.account.id, (changed) =>
      changed.contactMessages.push({ name, email, subject, message, at: new Date().toISOString() }),
    );
    return { success: true, message: 'Your message has been sent.' };
  });

  // No screen asks for a captcha: every signed-in member passes.
  server.post('/kelpmc/v1/captcha', async (request) => {
    // Called for its refusal alone: a visitor gets 401, and the member it returns is not needed.
    context.signedIn(request);
    return { success: true };
  });

  // Friends are the Facebook accounts listed at the member's last Facebook sign-in that are members too.
  server.get('/kelpmc/v1/profile/facebook/friends', async (request) => {
    // Undefined for a member with no Facebook sign-in, which yields an empty friend set and
    // `fbAccess` false.
    const facebook = context.signedIn(request).account.providers['facebook'];
    const friendIds = new Set(facebook?.friends ?? []);
    // Walks the members, not the friend IDs, so listed accounts without a membership drop out and
    // the result follows the members' order.
    const friends = members
      .all()
      .filter(({ account }) => friendIds.has(account.providers['facebook']?.accountId ?? ''));
    return {
      success: true,
      fbAccess: facebook !== undefined,
      fbFriends: friends.map((friend) => ({
        picture: friend.account.picture,
        name: friend.account.displayName,
        workouts: profileWorkouts(friend, catalogue)
          .slice(0, FRIEND_WORKOUTS)
          .map(({ ID, wave, workoutModule, type, elapsed_time }) => ({
            ID,
            wave,
            workoutModule,
            type,
            elapsed_time,
          })),
      })),
    };
  });
}
