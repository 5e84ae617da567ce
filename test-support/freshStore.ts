import { createAppStore } from '@/store/createAppStore';

// Device storage that holds nothing: a store built on it restores no slice of an earlier test.
export const emptyStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** The app's own store (with its thunks and session mirror), starting from the initial slices. */
export const freshAppStore = () => createAppStore({ storage: emptyStorage }).store;
