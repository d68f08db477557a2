// tslib's ES build exports each helper by name and all of them again as one default object. The
// bundler's tree shaking never drops an object default export, and that object names every helper,
// so all of them ship (11 KB in the browser's entry, as the boot and the managed service share
// them). Every importer names the helpers it uses, none takes the default: dropping it lets the
// unused helpers go.
const TSLIB_ES_BUILD = /[\\/]node_modules[\\/]tslib[\\/]tslib\.es6\.m?js$/;

module.exports = function tslibNamedOnly() {
  return {
    name: 'tslib-named-only',
    visitor: {
      ExportDefaultDeclaration(declaration, state) {
        if (TSLIB_ES_BUILD.test(state.filename ?? '')) declaration.remove();
      },
    },
  };
};
