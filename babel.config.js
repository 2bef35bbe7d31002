// Expo's preset; under jest, `import()` also becomes a promise of `require`, as Metro makes it, since jest
// runs the modules as CommonJS and cannot load the lazily imported screens otherwise.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./toolchain/dynamicImportAsRequire'] : [],
  };
};
