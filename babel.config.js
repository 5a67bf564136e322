module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazily loaded modules become a deferred require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
