/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { ProductPageFragment } from "../graphql";

export const ProductPageFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductPage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProductPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reassurance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"icon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}} as unknown as FragmentDefinitionNode;
export const ProductPageFragmentDoc = {"kind":"Document","definitions":[ProductPageFragmentDefinition]} as unknown as DocumentNode<ProductPageFragment, unknown>;
