// The engine that holds the persisted slices: IndexedDB on the web build (downloaded categories
// outgrow localStorage), the device's key-value storage on phones (persistStorage.web.ts,
// persistStorage.native.ts).
export interface PersistStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
  removeItem: (key: string) => Promise<void>;
}

export interface PersistStorageApi {
  persistStorage: PersistStorage;
}
