import type { CodegenConfig } from "@graphql-codegen/cli";

const header = "/* eslint-disable */\n// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.";

const config: CodegenConfig = {
  overwrite: true,
  schema: "server/schema.graphql",
  documents: "src/api/graphql/**/*.graphql",
  config: {
    useTypeImports: true,
    enumsAsTypes: false,
    enumsAsConst: true,
    avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
    maybeValue: "T | null",
    inputMaybeValue: "T | null | undefined",
    onlyOperationTypes: true,
    skipTypename: false,
    nonOptionalTypename: true,
    dedupeFragments: true,
    scalars: { ID: "string" },
  },
  generates: {
    // The types, the enumerations and the union table: one module, its values small.
    "src/api/generated/graphql.ts": {
      plugins: [{ add: { content: header } }, "typescript", "typescript-operations", "./scripts/codegen/possibleTypes.cjs"],
    },
    // The documents and accessors: one module per operation and per fragment.
    "src/api/generated/": {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a local preset is handed over as its module
      preset: require("./scripts/codegen/operationModules.cjs"),
      plugins: [],
    },
  },
};

export default config;
