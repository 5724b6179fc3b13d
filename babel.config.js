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
        test: /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/,
        env: { test: { presets: [['babel-preset-expo', { reanimated: false, worklets: false }]] } },
      },
    ],
  };
};
