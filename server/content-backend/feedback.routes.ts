/*
 * Takes comments and reviews from signed-in members and lists a workout's published comments to
 * anyone. Both POST routes follow the same order: identify the member, read the body, check every
 * field, then write through `members.change`. Because the write comes last, a refused request
 * leaves the member's record as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './backend-context';
import { jsonBody, requiredId, requiredText } from './request-body';
import { invalidParam, RestError } from './rest-error';

const MAX_TEXT = 5000;

/** Workout comments and program reviews. */
export async function feedbackRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { catalogue, members, comments } = context;

  // Hands the ID back so that the check can wrap the value where it is used; an unknown workout
  // ends the request with 404.
  const knownWorkout = (id: number) => {
    if (!catalogue.isKnownWorkout(id))
      throw new RestError(404, 'rest_workout_invalid_id', 'Invalid workout ID.');
    return id;
  };
  // Both bounds are inclusive and count UTF-16 units of the text as sent, spaces included.
  const boundedText = (body: Readonly<Record<string, unknown>>, name: string, min = 1) => {
    const text = requiredText(body, name);
    if (text.length < min || text.length > MAX_TEXT) {
      throw invalidParam(name, `${name} must have ${min} to ${MAX_TEXT} characters`);
    }
    return text;
  };

  server.get<{ Params: { id: string } }>('/kelpmc/v1/comments/:id', async (request) => ({
    comments: comments.published(knownWorkout(requiredId(request.params, 'id'))),
  }));

  // New comments wait for moderation: they are kept with the member and listed once published.
  server.post('/kelpmc/v1/comments', async (request) => {
    // Comes before the body is read, so a visitor is turned away whatever was sent.
    const member = context.signedIn(request);
    const body = jsonBody(request);
    const workoutId = knownWorkout(requiredId(body, 'post_id'));
    const content = boundedText(body, 'content');
    members.change(member.account.id, (changed) =>
      changed.comments.push({ workoutId, content, at: new Date().toISOString() }),
    );
    return { success: true };
  });

  server.post('/kelpmc/v1/review', async (request) => {
    const member = context.signedIn(request);
    const body = jsonBody(request);
    const productID = requiredText(body, 'productID');
    // The product must belong to a program of the catalogue; the comparison is between texts,
    // without conversion.
    if (!catalogue.programs.programs.some((program) => program.product_id === productID)) {
      throw new RestError(404, 'rest_product_invalid_id', 'Invalid product ID.');
    }
    const rating = body['rating'];
    // `Number.isInteger` is false for anything but a number, so "5", 4.5 and a missing rating all
    // fail here, which makes the casts sound.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      throw invalidParam('rating', 'rating must be a whole number from 1 to 5');
    }
    const review = {
      productID,
      rating: rating as number,
      title: boundedText(body, 'title'),
      review: boundedText(body, 'review', 5),
      at: new Date().toISOString(),
    };
    members.change(member.account.id, (changed) => changed.reviews.push(review));
    return { success: true };
  });
}
