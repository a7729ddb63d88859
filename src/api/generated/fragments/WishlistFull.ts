/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { WishlistFullFragment } from "../graphql";
import { ImageFragmentDefinition } from "./Image";
import { ProductPriceFragmentDefinition } from "./ProductPrice";
import { ProductItemFragmentDefinition } from "./ProductItem";

export const WishlistFullFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"WishlistFull"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Wishlist"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"itemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"publicUrl"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}} as unknown as FragmentDefinitionNode;
export const WishlistFullFragmentDoc = {"kind":"Document","definitions":[WishlistFullFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition]} as unknown as DocumentNode<WishlistFullFragment, unknown>;
