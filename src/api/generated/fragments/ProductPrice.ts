/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { ProductPriceFragment } from "../graphql";

export const ProductPriceFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductPrice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"originalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"promotionPercentage"}}]}} as unknown as FragmentDefinitionNode;
export const ProductPriceFragmentDoc = {"kind":"Document","definitions":[ProductPriceFragmentDefinition]} as unknown as DocumentNode<ProductPriceFragment, unknown>;
