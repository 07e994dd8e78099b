// Jest runs CommonJS modules: this flag makes Babel's module transform turn `import()` into a
// promise of `require()`, as the bundler's chunk loading does in the app.
module.exports = function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
