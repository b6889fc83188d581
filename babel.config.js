// Jest runs modules as CommonJS, where `import()` must become a `require` behind a promise; the
// bundler keeps it, to split the web build at each one.
module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
