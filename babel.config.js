module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS, where a dynamic import() must become a require; the bundler keeps it and
    // splits the web build there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
