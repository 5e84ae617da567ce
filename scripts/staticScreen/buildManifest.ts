import config from '../../app.config';

// What the web build's expo-constants reads as the app's settings (the bundle is built with
// process.env.APP_MANIFEST standing for this), set before any module of the app reads them.
declare global {
  var __tavelinAppManifest: unknown;
}
globalThis.__tavelinAppManifest = config;
