/*
 * Checks how the web build reads its config, first with handwritten values and then with the
 * manifest that the build really carries. A malformed field is dropped alone, while an unusable
 * config gives null.
 */
import appConfig from '../../app.config';

import { appManifest, readManifest } from './appManifest.web';

describe("the web build's own config", () => {
  it.each([
    [
      'JSON text',
      '{"version":"1.2.3","extra":{"BASE_URL":"/api"}}',
      { version: '1.2.3', extra: { BASE_URL: '/api' } },
    ],
    [
      'an object',
      { version: '1.2.3', extra: { TEST_HOOKS: true } },
      { version: '1.2.3', extra: { TEST_HOOKS: true } },
    ],
    ['a config without settings', '{"version":"2.0.0","name":"Tavelin"}', { version: '2.0.0' }],
    ['settings that are not a record, and a version that is not text', '{"version":3,"extra":[1]}', {}],
  ])('reads the version and the settings from %s', (_name, written, expected) => {
    // Unlisted fields such as name are left out, and a numeric version or an array as extra is
    // dropped, leaving an empty record and not null.
    expect(readManifest(written)).toEqual(expected);
  });

  it.each([
    ['no config', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"version":'],
    ['JSON that is not a record', '["1.2.3"]'],
  ])('has no config from %s', (_name, written) => {
    // An array parses as JSON but still fails the record check.
    expect(readManifest(written)).toBeNull();
  });

  it("is the build's app.config.ts", () => {
    expect(appManifest?.version).toBe(appConfig.version);
    expect(appManifest?.extra).toHaveProperty('BUILD_NUMBER', appConfig.extra?.BUILD_NUMBER);
  });
});
