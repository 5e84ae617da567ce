// Over-the-air updates. The web build has no such service (a new build is simply the next page
// load), and this project's phone builds ship without one, so the sync ends at once.
export interface UpdateSyncOptions {
  showDialog: false;
  installImmediately: true;
}

export async function syncUpdates(_options: UpdateSyncOptions): Promise<void> {
  return;
}
