/*
 * Fetches blog posts, a page at a time or one by its id, and checks no more of a post than that it
 * has an id. Both readers share `postOf`: its null drops an entry from a page but fails the read
 * of a single post.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { StoredBlogPost } from '../storage/stored-records';
import { BackendHttp } from './backend-http.service';
import { BackendReplyError, recordReply, type ReplyReader } from './backend-reply';
import { listOf, type ReplyFields } from '../record-fields';

/**
 * Decides which posts a page number stands for: with 12, page 2 holds posts 13 to 24.
 */
export const BLOG_PAGE_SIZE = 12;

const postOf = (fields: ReplyFields): StoredBlogPost | null =>
  typeof fields['id'] === 'number' || typeof fields['id'] === 'string'
    ? { ...fields, id: fields['id'] }
    : null;

const readPost: ReplyReader<StoredBlogPost> = (value, where) => {
  const post = postOf(recordReply(value, where));
  if (!post) throw new BackendReplyError(`${where} answered a post without id`);
  return post;
};

/** Posts that cannot be read are dropped. */
const readPostList: ReplyReader<StoredBlogPost[]> = (value, where) => {
  // Fails the whole page, unlike a single unreadable post in a list.
  if (!Array.isArray(value)) throw new BackendReplyError(`${where} answered no list of posts`);
  return listOf(value, postOf, where);
};

/** The platform's post API: pages of blog posts and one post. */
@Injectable({ providedIn: 'root' })
export class ApiBlogService {
  private readonly backend = inject(BackendHttp);

  /** Page `page` (from 1) of the posts, newest first. */
  getBlogPage(page: number): Observable<StoredBlogPost[]> {
    return this.backend.get(`wp/v2/posts?per_page=${BLOG_PAGE_SIZE}&page=${page}`, readPostList);
  }

  getSinglePost(id: number | string): Observable<StoredBlogPost> {
    // Encoding keeps a text id within one path segment: 'a/b' becomes 'a%2Fb'.
    return this.backend.get(`wp/v2/posts/${encodeURIComponent(id)}`, readPost);
  }
}
