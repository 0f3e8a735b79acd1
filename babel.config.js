module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen's `import()` becomes a require behind a promise there.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
