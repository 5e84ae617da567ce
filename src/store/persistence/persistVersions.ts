import { createMigrate, type MigrationManifest } from 'redux-persist';

// The stored layout's version. When the stored shape of a slice changes, bump it and add the step
// that turns a copy of the version before into the new layout: a small pure function of the copy,
// with a test. A restore then runs every step from the copy's version up to this one.
export const PERSIST_VERSION = 1;

export const versionSteps: MigrationManifest = {
  // Version 1 is the first versioned layout. A copy of version 0, or one written without a version
  // (read as -1), holds the same five slices in the same shapes, so the step changes nothing.
  1: (copy) => copy,
};

export const migrateToCurrent = createMigrate(versionSteps);
