/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { DiscoverItemProductFragment } from "../graphql";
import { ImageFragmentDefinition } from "./Image";
import { ProductPriceFragmentDefinition } from "./ProductPrice";
import { ProductItemFragmentDefinition } from "./ProductItem";
import { ProductVariantsFragmentDefinition } from "./ProductVariants";

export const DiscoverItemProductFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscoverItemProduct"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiscoverItemProduct"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductVariants"}},{"kind":"Field","name":{"kind":"Name","value":"video"}}]}}]}} as unknown as FragmentDefinitionNode;
export const DiscoverItemProductFragmentDoc = {"kind":"Document","definitions":[DiscoverItemProductFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition]} as unknown as DocumentNode<DiscoverItemProductFragment, unknown>;
