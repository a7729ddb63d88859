// The useXQuery / useXLazyQuery / useXSuspenseQuery / useXMutation accessors of one operation.
// Accessors pass their options through untouched: every call site states its own fetch policy,
// variables and context.
const { Kind } = require("graphql");

function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some((v) => v.type.kind === Kind.NON_NULL_TYPE && !v.defaultValue);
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

/** The import line and the accessors of `operation`, whose documents are named after `name`. */
function accessors(name, operation) {
  if (operation.operation === "query") {
    return {
      imports: 'import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";',
      lines: queryAccessors(name, hasRequiredVariables(operation)),
    };
  }
  if (operation.operation === "mutation") {
    return { imports: 'import { useMutation } from "@apollo/client/react";', lines: mutationAccessor(name) };
  }
  return { imports: null, lines: [] };
}

module.exports = { accessors };
