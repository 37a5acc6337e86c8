import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { onAuthStateChanged, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import {
  getDatabase,
  onChildAdded,
  onDisconnect,
  onValue,
  orderByKey,
  push,
  query,
  ref,
  runTransaction,
  set,
  update,
  type DataSnapshot,
} from 'firebase/database';

import type { FirebaseDatabaseSettings } from './chooseRealtimeDatabase';
import type { RealtimeDatabase, RealtimeSnapshot } from './RealtimeDatabase';

// A node's value with its children in the order of the listened query
// (by key), whatever order the library builds its records in.
function orderedValue(snapshot: DataSnapshot): unknown {
  if (!snapshot.hasChildren()) return snapshot.val();
  const value: Record<string, unknown> = {};
  snapshot.forEach((child) => {
    value[child.key as string] = child.val();
  });
  return value;
}

function toSnapshot(snapshot: DataSnapshot): RealtimeSnapshot {
  return { key: snapshot.key, value: orderedValue(snapshot) };
}

/**
 * The realtime database on the Firebase JS SDK. `makeAuth` creates the
 * authentication for the app, which differs between the phone (sign-in kept
 * in the app's storage) and the browser.
 */
export function createFirebaseRealtimeDatabase(
  settings: FirebaseDatabaseSettings,
  makeAuth: (app: FirebaseApp) => Auth,
): RealtimeDatabase {
  const app =
    getApps().length > 0
      ? getApp()
      : initializeApp({
          apiKey: settings.apiKey,
          projectId: settings.projectId,
          databaseURL: settings.databaseUrl,
        });
  const database = getDatabase(app);
  const auth = makeAuth(app);
  const at = (path: string) => ref(database, path);

  return {
    auth: {
      async signInWithCustomToken(token) {
        await signInWithCustomToken(auth, token);
      },
      onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user?.uid ?? null)),
      currentUserId: () => auth.currentUser?.uid ?? null,
      async signOut() {
        await signOut(auth);
      },
    },
    // The library throws bad paths and values at once; callers get a
    // rejection, as from any other failed write.
    async set(path, value) {
      await set(at(path), value);
    },
    async update(path, values) {
      await update(at(path), values);
    },
    newPushKey(path) {
      // Without a value, push only makes the key locally.
      const key = push(at(path)).key;
      if (key === null) throw new Error(`No push key under ${path}`);
      return key;
    },
    async transaction<T>(path: string, apply: (current: T | null) => T | undefined) {
      await runTransaction(at(path), (current: T | null) => apply(current));
    },
    async onDisconnectUpdate(path, values) {
      const pending = onDisconnect(at(path));
      await pending.update(values);
      return { cancel: () => pending.cancel() };
    },
    onConnectionChanged: (listener) =>
      onValue(ref(database, '.info/connected'), (snapshot) => listener(snapshot.val() === true)),
    onChildAdded: (path, listener, onError) =>
      onChildAdded(at(path), (child) => listener(toSnapshot(child)), onError),
    onValue: (path, listener, onError) =>
      onValue(query(at(path), orderByKey()), (snapshot) => listener(toSnapshot(snapshot)), onError),
  };
}
