// Storage for secrets (the bearer token): the platform's secure store where it has one
// (index.web.ts, index.native.ts).
export interface SecureStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}

export interface SecureStorageApi {
  secureStorage: SecureStorage;
}
