module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the app at `import()`; under Jest it becomes a deferred require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
