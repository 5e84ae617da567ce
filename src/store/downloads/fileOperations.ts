import { fileSystem } from '@/platform/fileSystem';

import { isInsideDownloads, TAVELIN_FILES_DIR, toStoredPath } from './downloadPaths';
import { mediaFileName } from './mediaFileName';

export const PERMISSION_DENIED = 'Permission Denied.';

export async function requestWritePermission(): Promise<void> {
  if (!(await fileSystem.askWritePermission())) throw new Error(PERMISSION_DENIED);
}

const isOwnFolder = (folder: string) => folder === TAVELIN_FILES_DIR || isInsideDownloads(folder);

// Downloads the address into the folder under its media file name; resolves with the stored path,
// or the empty text at once for an empty address. `admit` is told the file's size before it is kept
// and may refuse it by throwing; `received` is called where only the writing is left, if ever.
export async function downloadFile(
  address: string,
  folder: string = TAVELIN_FILES_DIR,
  extension = '',
  admit?: (bytes: number) => void,
  received?: () => void,
): Promise<string> {
  if (!address) return '';
  if (!isOwnFolder(folder)) throw new Error('Refused to write outside the downloads folder.');
  await requestWritePermission();
  const path = `${folder}/${mediaFileName(address, extension)}`;
  await fileSystem.download(address, path, admit, received);
  return toStoredPath(path);
}

// Deletes a file or a folder with its contents, never anything outside the downloads folder.
export async function deleteFile(path: string): Promise<void> {
  if (!isInsideDownloads(path)) throw new Error('Refused to delete outside the downloads folder.');
  if (!(await fileSystem.exists(path))) return;
  await requestWritePermission();
  await fileSystem.remove(path);
}

// Makes the folder, with the folders above it that are missing.
export async function upsertFolder(path: string): Promise<void> {
  if (!isOwnFolder(path)) throw new Error('Refused to make a folder outside the downloads folder.');
  await requestWritePermission();
  await fileSystem.makeFolder(path);
}
