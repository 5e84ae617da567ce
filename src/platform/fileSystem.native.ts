/*
 * Gives the app file operations on plain paths, while the Expo classes beneath want file
 * addresses. Paths get the scheme on the way in and lose it on the way out.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileSystem } from './fileSystem';

const FILE_SCHEME = 'file://';
const uri = (path: string) => FILE_SCHEME + path;
const withoutScheme = (address: string) =>
  (address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address).replace(/\/+$/, '');

// Android 13 took the storage permission away: the system refuses it without asking. The documents
// folder is the app's own and never needed it, so only older systems are asked.
const ASKS_STORAGE_PERMISSION = Platform.OS === 'android' && Number(Platform.Version) < 33;

export const fileSystem: FileSystem = {
  get documentsFolder() {
    return withoutScheme(Paths.document.uri);
  },
  exists: async (path) => Paths.info(uri(path)).exists,
  makeFolder: async (path) => new Directory(uri(path)).create({ idempotent: true }),
  async remove(path) {
    // A missing path is no error; an existing one needs the class that matches its kind.
    const info = Paths.info(uri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uri(path)).delete();
    else new File(uri(path)).delete();
  },
  async list(path) {
    const folder = new Directory(uri(path));
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },
  async download(address, path) {
    // With idempotent set, a file already at the path is replaced instead of failing the download.
    await File.downloadFileAsync(address, new File(uri(path)), { idempotent: true });
  },
  async askWritePermission() {
    if (!ASKS_STORAGE_PERMISSION) return true;
    const answer: unknown = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === true || answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  freeSpace: async () => Paths.availableDiskSpace,
  mediaSource: (storedPath) => storedPath,
};
