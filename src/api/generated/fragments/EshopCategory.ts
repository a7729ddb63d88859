/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { EshopCategoryFragment } from "../graphql";
import { CategoryFragmentDefinition } from "./Category";
import { ImageFragmentDefinition } from "./Image";
import { ProductPriceFragmentDefinition } from "./ProductPrice";
import { ProductItemFragmentDefinition } from "./ProductItem";
import { ProductVariantsFragmentDefinition } from "./ProductVariants";
import { EshopHighlightSlideFragmentDefinition } from "./EshopHighlightSlide";
import { EshopCategoryImageFragmentDefinition } from "./EshopCategoryImage";
import { CategoryWithSubFragmentDefinition } from "./CategoryWithSub";
import { EshopHighlightFragmentDefinition } from "./EshopHighlight";

export const EshopCategoryFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"EshopCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"EshopCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EshopCategoryImage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"noBackgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CategoryWithSub"}}]}},{"kind":"Field","name":{"kind":"Name","value":"highlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EshopHighlight"}}]}}]}} as unknown as FragmentDefinitionNode;
export const EshopCategoryFragmentDoc = {"kind":"Document","definitions":[EshopCategoryFragmentDefinition,CategoryFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,EshopHighlightSlideFragmentDefinition,EshopCategoryImageFragmentDefinition,CategoryWithSubFragmentDefinition,EshopHighlightFragmentDefinition]} as unknown as DocumentNode<EshopCategoryFragment, unknown>;
