module.exports = function (api) {
  // Jest runs modules as CommonJS and cannot run a native import() there: under Jest the screen
  // table's lazy imports become deferred requires. Metro handles import() itself.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
