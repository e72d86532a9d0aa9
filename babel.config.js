// Jest runs the code as CommonJS, where a native `import()` needs a flag Node's
// VM lacks; there it becomes a deferred require, as Babel's own dynamic-import
// transform does by marking the file for the CommonJS transform. The bundler
// keeps `import()` as written, for its own chunks.
const importDiferido = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [importDiferido] } } };
};
