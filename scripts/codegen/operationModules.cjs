// One module per operation (its document and accessors) and one per fragment (its definition),
// so that a bundle carries only the documents its screens send. A fragment's definition is written
// once, in its own module; every document that spreads it refers to that one object. The documents
// keep the definitions, and their order, of the typed-document-node plugin: the printed text, over
// which the persisted-query hashes are computed, stays the same.
const { Kind } = require("graphql");
const add = require("@graphql-codegen/add");
const typedDocumentNode = require("@graphql-codegen/typed-document-node");
const { convertFactory } = require("@graphql-codegen/visitor-plugin-common");

const { accessors } = require("./accessors.cjs");

const convert = convertFactory({});
const header = "/* eslint-disable */\n// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.";
const documentLine = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<(.+)>;$/;

function parseDocuments(schema, documents, config) {
  const { content } = typedDocumentNode.plugin(schema, documents, config);
  const parsed = new Map();
  for (const line of content.split("\n")) {
    const match = documentLine.exec(line);
    if (match) parsed.set(match[1], { node: JSON.parse(match[2]), typeArguments: match[3] });
  }
  return parsed;
}

const definitionName = (fragment) => `${fragment}FragmentDefinition`;

function documentSource(own, fragmentNames) {
  return `{"kind":"Document","definitions":[${[own, ...fragmentNames.map(definitionName)].join(",")}]}`;
}

function fragmentImports(fragmentNames, from) {
  return fragmentNames.map((name) => `import { ${definitionName(name)} } from "${from}${name}";`);
}

function typeImports(typeArguments) {
  const names = typeArguments
    .split(",")
    .map((t) => t.trim())
    .filter((t) => t !== "unknown");
  return names.length ? [`import type { ${names.join(", ")} } from "../graphql";`] : [];
}

module.exports = {
  buildGeneratesSection(options) {
    const documents = parseDocuments(options.schemaAst, options.documents, options.config);
    const definitions = new Map();
    const files = [];

    const fragmentsOf = (name, node) =>
      node.definitions.slice(1).map((definition) => {
        const fragment = definition.name.value;
        const own = JSON.stringify(definition);
        if (definitions.has(fragment) && definitions.get(fragment) !== own) {
          throw new Error(`${name} carries a fragment ${fragment} unlike its own definition`);
        }
        definitions.set(fragment, own);
        return fragment;
      });

    for (const [name, { node, typeArguments }] of documents) {
      const own = node.definitions[0];
      const carried = fragmentsOf(name, node);
      if (own.kind === Kind.FRAGMENT_DEFINITION) {
        const fragment = own.name.value;
        definitions.set(fragment, JSON.stringify(own));
        files.push({
          filename: `fragments/${fragment}.ts`,
          lines: [
            header,
            'import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";',
            'import type { FragmentDefinitionNode } from "graphql";',
            ...typeImports(typeArguments),
            ...fragmentImports(carried, "./"),
            "",
            `export const ${definitionName(fragment)} = ${JSON.stringify(own)} as unknown as FragmentDefinitionNode;`,
            `export const ${name} = ${documentSource(definitionName(fragment), carried)} as unknown as DocumentNode<${typeArguments}>;`,
          ],
        });
      } else {
        const operation = convert(own.name.value);
        const { imports, lines } = accessors(operation, own);
        const types = typeArguments.split(",").map((t) => t.trim());
        files.push({
          filename: `operations/${operation}.ts`,
          lines: [
            header,
            ...(imports ? [imports] : []),
            'import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";',
            ...typeImports(typeArguments),
            ...fragmentImports(carried, "../fragments/"),
            "",
            `export type { ${types.join(", ")} } from "../graphql";`,
            `export const ${name} = ${documentSource(JSON.stringify(own), carried)} as unknown as DocumentNode<${typeArguments}>;`,
            ...lines,
          ],
        });
      }
    }

    return files.map(({ filename, lines }) => ({
      filename: `${options.baseOutputDir}${filename}`,
      plugins: [{ add: { content: `${lines.join("\n")}\n` } }],
      pluginMap: { add },
      schema: options.schema,
      schemaAst: options.schemaAst,
      documents: [],
      config: {},
    }));
  },
};
