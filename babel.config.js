module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest only: on-demand imports become requires (see the plugin).
    env: { test: { plugins: ['./jest/dynamicImportAsRequire'] } },
  };
};
