/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { DiscoverGroupFragment } from "../graphql";
import { ImageFragmentDefinition } from "./Image";
import { ProductPriceFragmentDefinition } from "./ProductPrice";
import { ProductItemFragmentDefinition } from "./ProductItem";
import { ProductVariantsFragmentDefinition } from "./ProductVariants";
import { DiscoverItemCoverFragmentDefinition } from "./DiscoverItemCover";
import { DiscoverItemProductFragmentDefinition } from "./DiscoverItemProduct";

export const DiscoverGroupFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscoverGroup"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiscoverGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiscoverItemCover"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscoverItemCover"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiscoverItemProduct"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscoverItemProduct"}}]}}]}}]}} as unknown as FragmentDefinitionNode;
export const DiscoverGroupFragmentDoc = {"kind":"Document","definitions":[DiscoverGroupFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,DiscoverItemCoverFragmentDefinition,DiscoverItemProductFragmentDefinition]} as unknown as DocumentNode<DiscoverGroupFragment, unknown>;
