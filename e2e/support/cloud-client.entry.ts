// Bundled into a test page: the app's own local adapters, driven from browser tests.
import { appendFollowNotice, followMember } from '../../src/app/community/data/follow-graph';
import { serverTimestamp } from '../../src/app/core/cloud/documents/field-operation';
import { LocalDocumentDatabase } from '../../src/app/core/cloud/local/local-document-database';
import { LocalHostedAuth } from '../../src/app/core/cloud/local/local-hosted-auth';

function createCloudClient(baseURL: string) {
  const auth = new LocalHostedAuth({ baseURL });
  const documents = new LocalDocumentDatabase({ baseURL, auth });
  /** Every result the live query delivered, each as the list of its posts' texts. */
  const seen: string[][] = [];
  return {
    auth,
    seen,
    watchPosts(): void {
      documents
        .watchQuery({ collection: 'posts', orderBy: [{ field: 'created', direction: 'desc' }] })
        .subscribe((posts) => seen.push(posts.map((post) => String(post.data['description'] ?? ''))));
    },
    /** The signed-in member `myId` follows `uid` as the app's follow service does: both lists, then the notice. */
    async follow(myId: string, uid: string): Promise<void> {
      await followMember(documents, myId, uid);
      await appendFollowNotice(documents, myId, uid, Date.now());
    },
    addPost(uid: string, description: string): Promise<string> {
      return documents.add('posts', {
        type: 'article',
        userId: uid,
        description,
        created: serverTimestamp(),
      });
    },
  };
}

declare global {
  interface Window {
    createCloudClient: typeof createCloudClient;
    cloudClient: ReturnType<typeof createCloudClient>;
  }
}

window.createCloudClient = createCloudClient;
