/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { ProductCashbackFragment } from "../graphql";

export const ProductCashbackFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductCashback"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProductCashback"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"highlight"}},{"kind":"Field","name":{"kind":"Name","value":"percentage"}}]}} as unknown as FragmentDefinitionNode;
export const ProductCashbackFragmentDoc = {"kind":"Document","definitions":[ProductCashbackFragmentDefinition]} as unknown as DocumentNode<ProductCashbackFragment, unknown>;
