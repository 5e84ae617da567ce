module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the web build at import(); jest has no such loader, so there it becomes require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
