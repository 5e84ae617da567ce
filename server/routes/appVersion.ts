/*
 * Answers the app's update check with the version record kept for its platform. The route narrows
 * the posted os to one of two keys, and the store lays the saved JSON over a set of defaults, so a
 * platform without a row still gets a full record.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readRecord, type Db } from '../db/database';
import { bodySchema, text } from '../http/schemas';

export interface VersionData {
  version: string;
  android_build: number;
  ios_build: number;
  translations: unknown[];
  is_required: boolean;
  is_recommended: boolean;
  description?: string | null;
}

const DEFAULTS: VersionData = {
  version: '1.0.0',
  android_build: 0,
  ios_build: 0,
  translations: [],
  is_required: false,
  is_recommended: false,
};

// One version record per platform; the web build asks as one of the two platforms.
export function versionStore(db: Db) {
  const read = db.prepare<[string], { data: string }>('SELECT data FROM app_versions WHERE os = ?');
  const write = db.prepare(
    'INSERT INTO app_versions (os, data) VALUES (?, ?) ON CONFLICT (os) DO UPDATE SET data = excluded.data',
  );
  return {
    get: (os: string): VersionData => {
      const row = read.get(os);
      return {
        ...DEFAULTS,
        ...(row ? readRecord<Partial<VersionData>>('app_versions', os, row.data) : null),
      };
    },
    // Merges over the defaults, not over the stored row: setting only ios_build to 5 puts version
    // back to '1.0.0' and the flags back to false.
    set: (os: string, data: Partial<VersionData>) => write.run(os, JSON.stringify({ ...DEFAULTS, ...data })),
  };
}

export function appVersionRoutes(app: FastifyInstance, { db }: ServerContext): void {
  const versions = versionStore(db);
  app.post<{ Body: { os: string; build: string | number } }>(
    '/api/app/updates',
    {
      schema: {
        body: bodySchema({ os: text(20), build: { type: ['string', 'number'], maxLength: 20 } }),
      },
    },
    async (request) => {
      // 'iOS' and 'IOS' read the ios record; whatever else comes in, 'web' included, reads the
      // android one.
      const os = request.body.os.toLowerCase() === 'ios' ? 'ios' : 'android';
      return { success: true, data: versions.get(os) };
    },
  );
}
