// Loads the documents modules as the app runs them, so that the selections spliced in at load time
// are typed as they are sent. A fragment that several documents carry is kept once.
const { Kind } = require('graphql');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { register } = require('tsx/cjs/api');

register();

module.exports = function loadDocuments(folder) {
  const directory = path.resolve(process.cwd(), folder);
  const modules = readdirSync(directory)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort()
    .map((name) => require(path.join(directory, name)));
  const seen = new Set();
  const definitions = [];
  for (const value of modules.flatMap((loaded) => Object.values(loaded))) {
    if (!value || typeof value !== 'object' || value.kind !== Kind.DOCUMENT) continue;
    for (const definition of value.definitions) {
      const key = `${definition.kind}:${definition.name?.value}`;
      if (seen.has(key)) continue;
      seen.add(key);
      definitions.push(definition);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
};
