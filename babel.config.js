module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy imports become a deferred require there, while
    // the bundler keeps them as separate chunks.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
