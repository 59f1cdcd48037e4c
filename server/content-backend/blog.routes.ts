/*
 * Answers two GET routes from the post list the catalogue already holds in memory. Page numbers
 * arrive as query text and go through one number check before they reach the slice. Bad values end
 * in a thrown error, which becomes the reply.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './backend-context';
import { invalidParam, RestError } from './rest-error';

const MAX_PER_PAGE = 100;

/** The platform's post API: pages of posts, newest first, and one post. */
export async function blogRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { posts } = context.catalogue;

  server.get<{ Querystring: Record<string, string | undefined> }>('/wp/v2/posts', async (request, reply) => {
    const perPage = wholeNumber(request.query['per_page'] ?? '10', 'per_page', MAX_PER_PAGE);
    const page = wholeNumber(request.query['page'] ?? '1', 'page', Number.MAX_SAFE_INTEGER);
    // 23 posts at 10 a page give 3 pages; page 3 slices 20 to 30 and yields the last 3.
    const totalPages = Math.ceil(posts.length / perPage);
    // An empty catalogue has 0 pages, yet page 1 must still answer with an empty list.
    if (page > Math.max(totalPages, 1)) {
      throw new RestError(
        400,
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
      );
    }
    reply.header('x-wp-total', String(posts.length)).header('x-wp-totalpages', String(totalPages));
    return posts.slice((page - 1) * perPage, page * perPage);
  });

  server.get<{ Params: { id: string } }>('/wp/v2/posts/:id', async (request) => {
    const post = posts.find((candidate) => String(candidate.id) === request.params.id);
    if (!post) throw new RestError(404, 'rest_post_invalid_id', 'Invalid post ID.');
    return post;
  });
}

function wholeNumber(text: string, name: string, max: number): number {
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  // NaN fails both comparisons, so the negated test also refuses text such as "-1" or "2.5".
  if (!(value >= 1 && value <= max))
    throw invalidParam(name, `${name} must be between 1 (inclusive) and ${max} (inclusive)`);
  return value;
}
