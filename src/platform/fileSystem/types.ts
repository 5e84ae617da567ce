// Files of downloaded lessons, under the app's documents folder (index.web.ts keeps them in the
// browser's Cache Storage, index.native.ts on the phone's disk). Paths are absolute, without
// "file://" and without a trailing "/".
export interface FileSystem {
  // The documents folder; "" on the web build, whose files live under the page's own origin.
  readonly documentsFolder: string;
  exists(path: string): Promise<boolean>;
  // Creates the folder and any missing folders above it. An existing folder is left as it is.
  makeFolder(path: string): Promise<void>;
  // Deletes a file, or a folder with everything in it; a missing path is no error.
  remove(path: string): Promise<void>;
  // The names of a folder's entries; none when it does not exist.
  list(path: string): Promise<string[]>;
  // GETs the address and writes the body to the path, over what stood there. Rejects on a reply
  // that is not 2xx and on a body cut off part way. `admit`, when given, is told the file's size
  // from the answer; when it throws, the download rejects with its error and nothing stays at the path.
  // `received`, when given, is called where the answer is all in and only the writing is left, on a
  // platform that writes after it reads; the download still resolves only once the file is written.
  download(
    address: string,
    path: string,
    admit?: (bytes: number) => void,
    received?: () => void,
  ): Promise<void>;
  // True when the app may write its files.
  askWritePermission(): Promise<boolean>;
  // Bytes the app may still write, or null when the platform does not say.
  freeSpace(): Promise<number | null>;
  // What a picture or video source takes for a stored path ("file://" + absolute path).
  mediaSource(storedPath: string): string;
}

export interface FileSystemApi {
  fileSystem: FileSystem;
}
