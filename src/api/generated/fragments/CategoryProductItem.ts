/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { CategoryProductItemFragment } from "../graphql";
import { ImageFragmentDefinition } from "./Image";
import { ProductPriceFragmentDefinition } from "./ProductPrice";
import { ProductItemFragmentDefinition } from "./ProductItem";

export const CategoryProductItemFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"CategoryProductItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}},{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hex"}}]}}]}} as unknown as FragmentDefinitionNode;
export const CategoryProductItemFragmentDoc = {"kind":"Document","definitions":[CategoryProductItemFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition]} as unknown as DocumentNode<CategoryProductItemFragment, unknown>;
