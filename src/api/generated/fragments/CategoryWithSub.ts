/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { CategoryWithSubFragment } from "../graphql";
import { ImageFragmentDefinition } from "./Image";
import { ProductPriceFragmentDefinition } from "./ProductPrice";
import { CategoryFragmentDefinition } from "./Category";
import { ProductItemFragmentDefinition } from "./ProductItem";
import { ProductVariantsFragmentDefinition } from "./ProductVariants";

export const CategoryWithSubFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"CategoryWithSub"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductVariants"}}]}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}}]}} as unknown as FragmentDefinitionNode;
export const CategoryWithSubFragmentDoc = {"kind":"Document","definitions":[CategoryWithSubFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,CategoryFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition]} as unknown as DocumentNode<CategoryWithSubFragment, unknown>;
