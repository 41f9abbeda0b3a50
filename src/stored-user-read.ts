// The start screen follows the stored user. Reading it here, while the app's own scripts are
// still loading, takes the store's opening out of the start-up's path: by the time the app
// asks, the answer is there. Read-only: a store that does not exist yet is not created here.
//
// Resolves to the stored value (null when none), or undefined when it could not be read: the
// app then asks its store as it always does.
import { SESSION_KEYS, STORE_LOCATION } from './app/core/session-keys';

const { database: DATABASE, table: TABLE } = STORE_LOCATION;
const KEY = SESSION_KEYS.user;

function readStoredUser(): Promise<unknown> {
  return new Promise((done) => {
    try {
      const opening = indexedDB.open(DATABASE);
      opening.onupgradeneeded = () => {
        // No store yet, so no user: leave its creation to the app's store.
        opening.transaction?.abort();
      };
      opening.onerror = () => done(opening.error?.name === 'AbortError' ? null : undefined);
      opening.onblocked = () => done(undefined);
      opening.onsuccess = () => {
        const database = opening.result;
        try {
          if (!database.objectStoreNames.contains(TABLE)) {
            database.close();
            return done(null);
          }
          const reading = database.transaction(TABLE, 'readonly').objectStore(TABLE).get(KEY);
          reading.onsuccess = () => done(reading.result ?? null);
          reading.onerror = () => done(undefined);
        } catch {
          done(undefined);
        } finally {
          // Closing waits for the read to finish; an open connection would hold up the store's upgrade.
          database.close();
        }
      };
    } catch {
      done(undefined);
    }
  });
}

(globalThis as { __storedUserRead?: Promise<unknown> }).__storedUserRead = readStoredUser();
