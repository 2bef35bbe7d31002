// Asks Babel's CommonJS transform to turn `import()` into a promise of `require` (it does so only when
// a plugin marks the file this way; the stock dynamic-import plugin does nothing more).
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
    },
  };
};
