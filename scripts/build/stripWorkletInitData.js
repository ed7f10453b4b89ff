// A Babel plugin for the web build. Libraries shipped already compiled for the worklets runtime carry,
// beside each worklet, its code text, file location and source map (`_worklet_<hash>_init_data`): the
// phones' UI thread evaluates them, the browser runs the worklet itself and never reads them. The web
// build keeps an empty record in their place. (The app's own worklets get none: the worklets plugin omits
// them on the web.)
const INIT_DATA = /^_worklet_\d+_init_data$/;

module.exports = function stripWorkletInitData({ types: t }) {
  return {
    name: 'strip-worklet-init-data',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !INIT_DATA.test(id.name) || !t.isObjectExpression(init)) return;
        const isCode = (property) =>
          t.isObjectProperty(property) && t.isIdentifier(property.key, { name: 'code' });
        if (init.properties.some(isCode)) path.get('init').replaceWith(t.objectExpression([]));
      },
    },
  };
};
