// Jest runs the code as CommonJS without Node's module loader, so a dynamic `import()` (a lazily
// fetched screen) becomes a deferred `require`. Metro keeps it: that is where the bundle splits.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  // The worklets plugin copies each worklet's code, location and source map into the bundle for
  // the native UI thread. The browser runs worklets as plain functions, so it needs none of that;
  // a release phone build keeps the code but not the source maps.
  const worklets = {
    omitNativeOnlyData: platform === 'web',
    disableSourceMaps: isDev === false,
  };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // Tests mock the icon package by its index, so they keep the imports as written.
    plugins: [
      ...(underJest
        ? [dynamicImportAsRequire]
        : ['./metro/babelIconSetImports', './metro/babelTslibNamedOnly']),
      ['react-native-worklets/plugin', worklets],
    ],
  };
};
