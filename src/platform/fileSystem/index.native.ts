import * as Files from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileSystemApi } from './types';

export type * from './types';

// The path-based interface of expo-file-system: the same types for every build's type check.
const FILE_SCHEME = 'file://';
const uri = (path: string) => FILE_SCHEME + path;
const withoutScheme = (address: string) =>
  (address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address).replace(/\/+$/, '');

// Android 13 took the storage permission away: the system refuses it without asking. The documents
// folder is the app's own and never needed it, so only older systems are asked.
const ASKS_STORAGE_PERMISSION = Platform.OS === 'android' && Number(Platform.Version) < 33;

export const fileSystem: FileSystemApi['fileSystem'] = {
  documentsFolder: withoutScheme(Files.documentDirectory ?? ''),
  exists: async (path) => (await Files.getInfoAsync(uri(path))).exists,
  makeFolder: (path) => Files.makeDirectoryAsync(uri(path), { intermediates: true }),
  remove: (path) => Files.deleteAsync(uri(path), { idempotent: true }),
  async list(path) {
    const info = await Files.getInfoAsync(uri(path));
    return info.exists && info.isDirectory ? Files.readDirectoryAsync(uri(path)) : [];
  },
  async download(address, path, admit) {
    const reply = await Files.downloadAsync(address, uri(path));
    if (reply.status < 200 || reply.status > 299) {
      // What was written is the error page, not the file.
      await Files.deleteAsync(uri(path), { idempotent: true });
      throw new Error(`HTTP ${reply.status} from ${address}`);
    }
    if (!admit) return;
    // The file is on the disk before its size is known; one that is not admitted goes again.
    const info = await Files.getInfoAsync(uri(path));
    try {
      admit(info.exists ? info.size : 0);
    } catch (error) {
      await Files.deleteAsync(uri(path), { idempotent: true });
      throw error;
    }
  },
  async askWritePermission() {
    if (!ASKS_STORAGE_PERMISSION) return true;
    const answer: unknown = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === true || answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  freeSpace: () => Files.getFreeDiskStorageAsync(),
  mediaSource: (storedPath) => storedPath,
};
