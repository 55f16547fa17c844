module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // The app bundler splits the web code at each import(); under Jest an import() is a require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
