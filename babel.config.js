module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Jest runs without native ES modules: there a lazily loaded screen's import() becomes a deferred require.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
