/*
 * Runs the same shared store cases against the browser's store, on an in-memory IndexedDB that the
 * first import installs globally.
 */
import 'fake-indexeddb/auto';

import { openDB } from 'idb';
import { deserialize, serialize } from 'node:v8';

import { openHistoryStore } from '@/platform/historyStore';
import { describeHistoryStore } from '@/testing/historyStoreCases';

// Browsers clone every stored record; the test DOM lacks the function that does it.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

let count = 0;

describe('the browser history store', () => {
  describeHistoryStore(() => {
    const name = `store-${++count}`;
    return {
      open: () => openHistoryStore(name),
      async plantUnreadable(account) {
        // Opened without a version, the database keeps its current one. The 'history' object store
        // must already exist, or the puts fail.
        const db = await openDB(name);
        await db.put('history', { id: 'broken1', account, kind: 'fax', createdAt: 5 });
        await db.put('history', {
          id: 'broken2',
          account,
          kind: 'email',
          subject: 'S',
          text: 'T',
          sources: 'not a list',
          createdAt: 6,
        });
        db.close();
      },
      broken() {
        // Private windows of some browsers refuse IndexedDB as a whole.
        const store = openHistoryStore(`${name}-broken`);
        const refuse = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        // Set only after the store object exists, so it affects opens made from then on. The
        // refusal is thrown by the call itself and does not arrive as an error event.
        jest.spyOn(indexedDB, 'open').mockImplementation(refuse);
        return store;
      },
    };
  });
});
