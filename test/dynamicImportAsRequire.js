// Under Jest, `import()` becomes a require on a later turn of the event loop: Jest's module
// system cannot load a module with `import()` without Node's experimental flags. Phone bundles
// do the same thing: the module is in the bundle and only starts when it is first imported.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const replace = (path, source) => {
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
