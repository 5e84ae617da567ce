// Expo's bundler settings, with two redirects for the web build (see src/platform/styleValues and
// src/platform/navigatorFactory).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const CSS_VALUE_TESTS = path.join(__dirname, 'src', 'platform', 'styleValues', 'cssValueTests.ts');
// The one module that asks for the index; it uses only isPrefixedValue.
const CROSS_FADE = path.join('inline-style-prefixer', 'lib', 'plugins', 'crossFade.js');

const NO_STATIC_NAVIGATION = path.join(
  __dirname,
  'src',
  'platform',
  'navigatorFactory',
  'noStaticNavigation.ts',
);
// The navigation library's own modules, whose factory asks for the static form's code only to build a
// navigator from a config. The bundler keeps one resolution of a name per folder, so the redirect is
// made for the folder (its index re-exports the static form's helpers too, none of them used).
const NAVIGATION_CORE = path.join('@react-navigation', 'core', 'lib', 'module');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'css-in-js-utils' && context.originModulePath.endsWith(CROSS_FADE)) {
    return { type: 'sourceFile', filePath: CSS_VALUE_TESTS };
  }
  if (
    platform === 'web' &&
    moduleName === './StaticNavigation.js' &&
    path.dirname(context.originModulePath).endsWith(NAVIGATION_CORE)
  ) {
    return { type: 'sourceFile', filePath: NO_STATIC_NAVIGATION };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
