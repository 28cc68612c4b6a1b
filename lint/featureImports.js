// A feature is a folder of features/; another feature may take from it only what its import point
// (features/<name>/index.ts) passes on, never a file inside it. What two features share lives
// below them (ui/, core/). Both `@/` and relative paths are checked, by where they lead.
/* global __dirname */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FEATURES = path.join(ROOT, 'features');

/** The feature a file or import target sits in, and the rest of its path; null outside features/. */
function featureOf(target) {
  const rel = path.relative(FEATURES, target);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [name, ...rest] = rel.split(path.sep);
  return { name, rest: rest.join('/') };
}

/** Where an import leads, or null for a package. */
function targetOf(source, filename) {
  if (source.startsWith('@/')) return path.join(ROOT, source.slice(2));
  if (source.startsWith('./') || source.startsWith('../')) return path.resolve(path.dirname(filename), source);
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Features import another feature only through that feature's import point." },
    schema: [],
    messages: {
      inside: "'{{source}}' reaches into the {{feature}} feature: import it from '@/features/{{feature}}' (its index.ts), or move what both use to ui/ or core/.",
    },
  },
  create(context) {
    const filename = context.filename;
    const own = featureOf(filename);
    if (!own) return {};
    const check = (node) => {
      if (!node || typeof node.value !== 'string') return;
      const target = targetOf(node.value, filename);
      const other = target && featureOf(target);
      if (!other || other.name === own.name) return;
      if (other.rest === '' || other.rest === 'index' || other.rest === 'index.ts') return;
      context.report({ node, messageId: 'inside', data: { source: node.value, feature: other.name } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rules: { 'feature-imports': rule } };
