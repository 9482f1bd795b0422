// GraphQL Code Generator plugin: the typed documents of `typed-document-node`, with each fragment
// definition written once and shared by every document that spreads it. Embedded, the order
// form's fragments made each of its thirteen documents about 11 KB of start-up JavaScript.
const typedDocumentNode = require('@graphql-codegen/typed-document-node');

const DOCUMENT_LINE =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as (DocumentNode<.*>);$/;

/** The constant a fragment definition is written under. */
const fragmentConstant = (name) => `${name}Definition`;

function sharedFragments(content) {
  const fragments = new Map();
  const documents = [];
  const lines = content.split('\n').map((line) => {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) return { line };
    const [, name, json, type] = match;
    const document = JSON.parse(json);
    const names = [];
    const operations = [];
    for (const definition of document.definitions) {
      if (definition.kind !== 'FragmentDefinition') {
        operations.push(JSON.stringify(definition));
        continue;
      }
      const fragmentName = definition.name.value;
      const written = JSON.stringify(definition);
      if (fragments.has(fragmentName) && fragments.get(fragmentName) !== written) {
        throw new Error(`The fragment ${fragmentName} is generated in two different forms`);
      }
      fragments.set(fragmentName, written);
      names.push(fragmentConstant(fragmentName));
    }
    const definitions = [...operations, ...names].join(',');
    const entry = {
      line: `export const ${name} = {"kind":"Document","definitions":[${definitions}]} as unknown as ${type};`,
    };
    documents.push(entry);
    return entry;
  });
  if (!documents.length) return content;
  const constants = [...fragments].map(
    ([name, written]) => `const ${fragmentConstant(name)} = ${written};`,
  );
  const first = lines.indexOf(documents[0]);
  lines.splice(first, 0, ...constants.map((line) => ({ line })));
  return lines.map((entry) => entry.line).join('\n');
}

module.exports = {
  plugin: async (schema, documents, config, info) => {
    const output = await typedDocumentNode.plugin(schema, documents, config, info);
    return { ...output, content: sharedFragments(output.content) };
  },
  validate: typedDocumentNode.validate,
};
