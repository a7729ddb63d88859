import type { CodegenConfig } from "@graphql-codegen/cli";

const config: CodegenConfig = {
  overwrite: true,
  schema: "server/schema.graphql",
  documents: "src/api/graphql/**/*.graphql",
  generates: {
    "src/api/generated/graphql.ts": {
      plugins: [
        { add: { content: "/* eslint-disable */\n// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit." } },
        "typescript",
        "typescript-operations",
        "typed-document-node",
        "./scripts/codegen/accessors.cjs",
        "./scripts/codegen/possibleTypes.cjs",
      ],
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
    },
  },
};

export default config;
