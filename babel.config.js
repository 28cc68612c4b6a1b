module.exports = function (api) {
  // Jest runs CommonJS: there, `import()` becomes a require the test can wait on. Metro keeps it
  // (the browser build fetches such modules apart).
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
