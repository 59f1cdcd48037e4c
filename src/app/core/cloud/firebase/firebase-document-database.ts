/*
 * Implements the document database on the Firestore SDK. Calls wait for one shared, lazily loaded
 * SDK and database handle, then translate paths, queries and writes through the mapping helpers
 * and turn SDK snapshots into the app's own. One-time work runs inside sdkCall and live reads
 * inside sdkListener. Batches and transactions share addWrite, so a DocumentWrite is mapped the
 * same way in both.
 */
import type { Observable } from 'rxjs';
import type * as Firestore from 'firebase/firestore';
import {
  DocumentDatabase,
  type DocumentSnapshot,
  type SetOptions,
  type Transaction,
} from '../document-database';
import type { DocumentWrite } from '../documents/document-engine';
import type { DocumentQuery } from '../documents/document-query';
import type { WriteData } from '../documents/field-operation';
import { firebaseApp, loadOnce } from './firebase-app';
import { addWrite, type FirestoreSdk, snapshotOf, toSdkQuery } from './firestore-mapping';
import { fromSdkError, sdkCall, sdkListener } from './sdk-calls';

/**
 * The module travels with the handle because Firestore's modular functions, such as doc and
 * getDoc, are exports of the dynamically imported SDK.
 */
interface LoadedFirestore {
  readonly sdk: FirestoreSdk;
  readonly db: Firestore.Firestore;
}

class SdkTransaction implements Transaction {
  constructor(
    private readonly firestore: LoadedFirestore,
    private readonly transaction: Firestore.Transaction,
  ) {}

  /**
   * Reads through the transaction rather than getDoc, so Firestore can notice a concurrent change.
   * Firestore requires a transaction's reads to come before its writes.
   */
  async get(path: string): Promise<DocumentSnapshot> {
    const { sdk, db } = this.firestore;
    return snapshotOf(sdk, await this.transaction.get(sdk.doc(db, path)));
  }

  set(path: string, data: WriteData, options: SetOptions = {}): void {
    this.add({ kind: options.merge ? 'merge' : 'set', path, data });
  }

  update(path: string, data: WriteData): void {
    this.add({ kind: 'update', path, data });
  }

  delete(path: string): void {
    this.add({ kind: 'delete', path });
  }

  /**
   * Only queues the write on the SDK transaction; it is sent when the work's promise has resolved.
   */
  private add(write: DocumentWrite): void {
    addWrite(this.firestore.sdk, this.firestore.db, this.transaction, write);
  }
}

/** The cloud project's document database. */
export class FirebaseDocumentDatabase extends DocumentDatabase {
  private readonly firestore = loadOnce<LoadedFirestore>(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/firestore')]);
    return { sdk, db: sdk.getFirestore(app) };
  });

  get(path: string): Promise<DocumentSnapshot> {
    return sdkCall(async () => {
      const { sdk, db } = await this.firestore();
      return snapshotOf(sdk, await sdk.getDoc(sdk.doc(db, path)));
    });
  }

  query(query: DocumentQuery): Promise<DocumentSnapshot[]> {
    return sdkCall(async () => {
      const { sdk, db } = await this.firestore();
      const result = await sdk.getDocs(toSdkQuery(sdk, db, query));
      return result.docs.map((snapshot) => snapshotOf(sdk, snapshot));
    });
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    // The function that onSnapshot returns is handed back to sdkListener as the means to stop
    // listening. An error goes through fromSdkError first, because it arrives in a callback and
    // not as a rejected promise.
    return sdkListener(this.firestore, ({ sdk, db }, subscriber) =>
      sdk.onSnapshot(
        sdk.doc(db, path),
        (snapshot) => subscriber.next(snapshotOf(sdk, snapshot)),
        (error) => subscriber.error(fromSdkError(error)),
      ),
    );
  }

  watchQuery(query: DocumentQuery): Observable<DocumentSnapshot[]> {
    return sdkListener(this.firestore, ({ sdk, db }, subscriber) =>
      sdk.onSnapshot(
        toSdkQuery(sdk, db, query),
        (result) => subscriber.next(result.docs.map((snapshot) => snapshotOf(sdk, snapshot))),
        (error) => subscriber.error(fromSdkError(error)),
      ),
    );
  }

  commit(writes: readonly DocumentWrite[]): Promise<void> {
    return sdkCall(async () => {
      const { sdk, db } = await this.firestore();
      // Nothing is sent while the batch fills; commit applies all the writes together or none of
      // them.
      const batch = sdk.writeBatch(db);
      for (const write of writes) addWrite(sdk, db, batch, write);
      await batch.commit();
    });
  }

  runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T> {
    return sdkCall(async () => {
      const firestore = await this.firestore();
      // Firestore may run `work` again when a document it read has changed meanwhile, so `work`
      // must tolerate repetition and keep side effects outside. Each attempt gets a fresh
      // SdkTransaction around that attempt's own transaction.
      return firestore.sdk.runTransaction(firestore.db, (transaction) =>
        work(new SdkTransaction(firestore, transaction)),
      );
    });
  }
}
