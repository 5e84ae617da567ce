// The engine that holds the persisted slices: IndexedDB on the web build (downloaded categories
// outgrow localStorage), the device's key-value storage on phones (persistStorage.web.ts,
// persistStorage.native.ts).
export interface PersistStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
  removeItem: (key: string) => Promise<void>;
  // The web build only, where tabs share the storage. Stores what `next` makes of the stored text
  // (null when none) in one step that no other tab's write comes between.
  update?: (key: string, next: (stored: string | null) => string) => Promise<void>;
  // The web build only: tells the other tabs that the shared slices changed, and hears them tell.
  announce?: () => void;
  onAnnounced?: (listener: () => void) => void;
}

export interface PersistStorageApi {
  persistStorage: PersistStorage;
}
