// Expo's bundler settings, with one redirect for the web build (see src/platform/styleValues).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const CSS_VALUE_TESTS = path.join(__dirname, 'src', 'platform', 'styleValues', 'cssValueTests.ts');
// The one module that asks for the index; it uses only isPrefixedValue.
const CROSS_FADE = path.join('inline-style-prefixer', 'lib', 'plugins', 'crossFade.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'css-in-js-utils' && context.originModulePath.endsWith(CROSS_FADE)) {
    return { type: 'sourceFile', filePath: CSS_VALUE_TESTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
