import type { FileSystem } from '@/platform/fileSystem/types';

// The file system of the unit tests: folders and files in memory, with the phone's rules (a folder
// comes with the folders above it, a file needs its folder) and downloads over the test's `fetch`.
export interface MemoryFileSystem extends FileSystem {
  files: Map<string, string>;
  folders: Set<string>;
  permission: boolean;
  space: number | null;
  // A write refused after its answer was read, as a full disk refuses it.
  refusesWrites: boolean;
  reset(): void;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export function createMemoryFileSystem(documentsFolder = '/documents'): MemoryFileSystem {
  const below = (path: string) => (item: string) => item === path || item.startsWith(`${path}/`);
  const system: MemoryFileSystem = {
    documentsFolder,
    files: new Map(),
    folders: new Set([documentsFolder]),
    permission: true,
    space: null,
    refusesWrites: false,
    reset() {
      system.files.clear();
      system.folders = new Set([documentsFolder]);
      system.permission = true;
      system.space = null;
      system.refusesWrites = false;
    },
    exists: async (path) => system.folders.has(path) || system.files.has(path),
    async makeFolder(path) {
      const made: string[] = [];
      for (let folder = path; !system.folders.has(folder); folder = parentOf(folder)) {
        if (system.files.has(folder)) throw new Error(`a file stands at ${folder}`);
        if (!folder.startsWith(`${documentsFolder}/`)) throw new Error(`no folder ${folder}`);
        made.push(folder);
      }
      for (const folder of made) system.folders.add(folder);
    },
    async remove(path) {
      for (const folder of [...system.folders]) if (below(path)(folder)) system.folders.delete(folder);
      for (const file of [...system.files.keys()]) if (below(path)(file)) system.files.delete(file);
    },
    async list(path) {
      const names = [...system.folders, ...system.files.keys()]
        .filter((item) => parentOf(item) === path && item !== path)
        .map((item) => item.slice(path.length + 1));
      return [...new Set(names)];
    },
    async download(address, path, admit, received) {
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`HTTP ${reply.status} from ${address}`);
      const body = await reply.text();
      admit?.(body.length);
      // Written a moment after it was read, as the browser's cache writes.
      received?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (system.refusesWrites) throw new Error(`no room to write ${path}`);
      if (!system.folders.has(parentOf(path))) throw new Error(`no folder ${parentOf(path)}`);
      system.files.set(path, body);
    },
    askWritePermission: async () => system.permission,
    freeSpace: async () => system.space,
    mediaSource: (storedPath) => storedPath,
  };
  return system;
}
