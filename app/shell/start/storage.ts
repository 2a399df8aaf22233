// The two stores and their keys. The session store lasts for the launch, the persistent store
// across launches. Nothing else is written to the phone.
export type SessionKey = 'lang' | 'userDetail' | 'lastAccessTime' | 'WindowHistroy';
export type PersistentKey = 'AnnoymousUserData' | 'requestId';

export const sessionStore = {
  get: (key: SessionKey): string | null => sessionStorage.getItem(key),
  set: (key: SessionKey, value: string): void => sessionStorage.setItem(key, value),
  remove: (key: SessionKey): void => sessionStorage.removeItem(key),
};

export const persistentStore = {
  get: (key: PersistentKey): string | null => localStorage.getItem(key),
  set: (key: PersistentKey, value: string): void => localStorage.setItem(key, value),
};

/** Parses JSON text, giving undefined for absent, empty or malformed text. */
export function parseJson<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
