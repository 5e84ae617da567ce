module.exports = function (api) {
  // Jest runs the tests as CommonJS without Node's module loader: import() becomes require() there.
  // The app's builds keep import(), so the bundler can load those modules on demand.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
