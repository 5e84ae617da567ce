// Downloads under way, so that a removal can stop them from storing a copy whose files it has just
// deleted, and so that tidying up after one download never deletes the folder another is filling.
export interface RunningDownload {
  readonly categoryKey: string;
  readonly folder: string;
  cancelled: boolean;
}

const running = new Set<RunningDownload>();

export function startDownload(categoryKey: string, folder: string): RunningDownload {
  const download = { categoryKey, folder, cancelled: false };
  running.add(download);
  return download;
}

export const endDownload = (download: RunningDownload) => running.delete(download);

// Without a key, every download is cancelled.
export function cancelDownloads(categoryKey?: string): void {
  for (const download of running) {
    if (categoryKey === undefined || download.categoryKey === categoryKey) download.cancelled = true;
  }
}

export const isBeingFilled = (folder: string) => [...running].some((download) => download.folder === folder);
