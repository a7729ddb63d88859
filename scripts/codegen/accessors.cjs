// Emits the useXQuery / useXLazyQuery / useXSuspenseQuery / useXMutation accessors
// over the typed documents. Accessors pass their options through untouched: every
// call site states its own fetch policy, variables and context.
const { Kind } = require("graphql");
const { convertFactory } = require("@graphql-codegen/visitor-plugin-common");

const convert = convertFactory({});

function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (v) => v.type.kind === Kind.NON_NULL_TYPE && !v.defaultValue,
  );
}

function queryAccessors(name, required) {
  const data = `${name}Query`;
  const vars = `${name}QueryVariables`;
  const doc = `${name}Document`;
  const opt = required ? "options" : "options?";
  const pass = required ? "options" : "options ?? {}";
  return [
    `export function use${name}Query(${opt}: useQuery.Options<${data}, ${vars}>) {`,
    `  return useQuery<${data}, ${vars}>(${doc}, ${pass} as useQuery.Options<${data}, ${vars}>);`,
    `}`,
    `export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${vars}>) {`,
    `  return useLazyQuery<${data}, ${vars}>(${doc}, options ?? {});`,
    `}`,
    `export function use${name}SuspenseQuery(${opt}: useSuspenseQuery.Options<${vars}>) {`,
    `  return useSuspenseQuery<${data}, ${vars}>(${doc}, ${pass} as useSuspenseQuery.Options<${vars}>);`,
    `}`,
  ];
}

function mutationAccessor(name) {
  const data = `${name}Mutation`;
  const vars = `${name}MutationVariables`;
  return [
    `export function use${name}Mutation(options?: useMutation.Options<${data}, ${vars}>) {`,
    `  return useMutation<${data}, ${vars}>(${name}Document, options ?? {});`,
    `}`,
  ];
}

module.exports = {
  plugin(_schema, documents) {
    const lines = [];
    for (const file of documents) {
      for (const def of file.document?.definitions ?? []) {
        if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) continue;
        const name = convert(def.name.value);
        if (def.operation === "query") lines.push(...queryAccessors(name, hasRequiredVariables(def)));
        else if (def.operation === "mutation") lines.push(...mutationAccessor(name));
      }
    }
    return {
      prepend: [
        'import { useLazyQuery, useMutation, useQuery, useSuspenseQuery } from "@apollo/client/react";',
      ],
      content: lines.join("\n"),
    };
  },
};
