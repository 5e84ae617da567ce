// The device's plain key-value storage, for values that are not secrets (index.web.ts,
// index.native.ts). Values are texts; a key never written reads as null.
export interface DeviceStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface DeviceStorageApi {
  deviceStorage: DeviceStorage;
}
