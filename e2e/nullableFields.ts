/*
 * Rewrites the answer of a GraphQL operation so that nullable fields hold null while the result
 * still fits the schema. The schema and the app's documents are read from disk once, when the
 * module loads, and indexed by name. `withNullableFieldsNull` finds the operation, then
 * `walkObject` and `walkValue` call each other, moving through data, schema type and selection in
 * step. Walked objects are copied, so the caller's data stays as it was.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import {
  buildSchema,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from "graphql";

const root = path.resolve(__dirname, "..");
const schema = buildSchema(readFileSync(path.join(root, "server/schema.graphql"), "utf8"));
const documentsDir = path.join(root, "src/api/graphql");
const documents = parse(
  readdirSync(documentsDir)
    .filter((name) => name.endsWith(".graphql"))
    .map((name) => readFileSync(path.join(documentsDir, name), "utf8"))
    .join("\n"),
);
const fragments = new Map(
  documents.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);
const operations = new Map(
  documents.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION).map((d) => [d.name?.value, d]),
);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * How deep the nulls go: "roots" empties every nullable field of the answer's top level;
 * "leaves" keeps every object and list and empties every nullable scalar field inside them.
 */
export type NullDepth = "roots" | "leaves";

/**
 * List and non-null wrappers are stripped first, so a field of type [String!] counts as a leaf
 * just as a String does.
 */
function isLeaf(type: GraphQLOutputType): boolean {
  return !isObjectType(getNamedType(type));
}

function walkValue(value: Json, type: GraphQLOutputType, selections: SelectionSetNode | undefined, depth: NullDepth): Json {
  if (value === null) return null;
  // Non-null is unwrapped before the list test; each item then goes through the same step with the
  // list's item type.
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner) && Array.isArray(value)) return value.map((item) => walkValue(item, inner.ofType, selections, depth));
  if (isObjectType(inner) && selections && typeof value === "object" && !Array.isArray(value)) {
    return walkObject(value, inner, selections, depth, false);
  }
  return value;
}

function walkObject(
  value: { [key: string]: Json },
  type: GraphQLObjectType,
  selections: SelectionSetNode,
  depth: NullDepth,
  atRoot: boolean,
): { [key: string]: Json } {
  // Nulls are written into this copy. A field selected twice, directly and in a fragment, is
  // walked again from the first result, so the effects of both selections add up.
  const out: { [key: string]: Json } = { ...value };
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment && fragment.typeCondition.name.value === type.name) visit(fragment.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (!selection.typeCondition || selection.typeCondition.name.value === type.name) visit(selection.selectionSet);
      } else {
        // Answers are keyed by alias, the schema by field name: for `recent: orders` the value
        // sits under "recent" and the type under "orders".
        const key = selection.alias?.value ?? selection.name.value;
        const field = type.getFields()[selection.name.value];
        // Skips `__typename`, which `getFields` does not list, and fields absent from the answer,
        // so no key is ever added.
        if (!field || !(key in out)) continue;
        const nullable = !isNonNullType(field.type);
        // With "roots", a nullable top-level field becomes null whole; below it `atRoot` is false,
        // so nothing more is emptied. With "leaves", a nullable object is kept and walked while
        // its nullable scalars become null.
        if (nullable && (depth === "roots" ? atRoot : isLeaf(field.type))) out[key] = null;
        else out[key] = walkValue(out[key] ?? null, field.type, selection.selectionSet, depth);
      }
    }
  };
  visit(selections);
  return out;
}

/** The answer `data` of one of the app's operations, with its nullable fields set to null as the schema allows. */
export function withNullableFieldsNull(operationName: string, data: { [key: string]: Json }, depth: NullDepth): { [key: string]: Json } {
  const operation = operations.get(operationName);
  if (!operation) throw new Error(`No document for ${operationName}`);
  const rootType = operation.operation === "mutation" ? schema.getMutationType() : schema.getQueryType();
  if (!rootType) throw new Error(`The schema has no ${operation.operation} type`);
  return walkObject(data, rootType, operation.selectionSet, depth, true);
}
