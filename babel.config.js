const ANIMATION_LIBRARY = /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/;

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the app at `import()`; under Jest it becomes a deferred require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    overrides: [
      {
        // Under Jest the animation library runs as its test stand-in, so its own files skip the
        // worklet pass, which made them the slowest part of a cold run (app code keeps it).
        // A function: Metro also loads this file without a file name, which a pattern refuses.
        test: (filename) => typeof filename === 'string' && ANIMATION_LIBRARY.test(filename),
        env: { test: { presets: [['babel-preset-expo', { reanimated: false, worklets: false }]] } },
      },
    ],
  };
};
