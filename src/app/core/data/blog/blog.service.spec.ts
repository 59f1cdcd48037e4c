/*
 * Checks what a fetch of the first blog page leaves in the store, after an empty reply and after a
 * failed one. Each test starts the fetch without awaiting it, answers the captured request and
 * only then awaits the result; awaited first, the fetch would never settle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpProgramTestBed, storedValue } from '../programs/testing/program-test-bed';
import { BlogService } from './blog.service';

describe('BlogService.fetchBlogs', () => {
  // Fails a test in which a request was sent that the test did not pick up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('saves an empty first page in place of the stored one', async () => {
    // Two posts are stored beforehand, so an empty list afterwards can only come from the
    // overwrite.
    const bed = setUpProgramTestBed({ stored: { blog: [{ id: 1 }, { id: 2 }] } });

    const fetched = TestBed.inject(BlogService).fetchBlogs();
    const request = await bed.request('wp/v2/posts');
    expect(request.request.urlWithParams).toMatch(/per_page=12&page=1$/);
    request.flush([]);

    expect(await fetched).toEqual([]);
    expect(storedValue(bed.store, 'blog')).toEqual([]);
    expect(await firstValueFrom(bed.storage.getBlogPage())).toEqual([]);
  });

  it('rejects when the request fails, and the stored page stays', async () => {
    const bed = setUpProgramTestBed({ stored: { blog: [{ id: 1 }] } });

    const fetched = TestBed.inject(BlogService).fetchBlogs();
    (await bed.request('wp/v2/posts')).flush(null, { status: 503, statusText: 'Unavailable' });

    await expect(fetched).rejects.toMatchObject({ status: 503 });
    expect(storedValue(bed.store, 'blog')).toEqual([{ id: 1 }]);
  });
});
