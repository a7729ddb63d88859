/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CartRemoveCouponMutation, CartRemoveCouponMutationVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { CartItemFragmentDefinition } from "../fragments/CartItem";
import { CartFullFragmentDefinition } from "../fragments/CartFull";

export type { CartRemoveCouponMutation, CartRemoveCouponMutationVariables } from "../graphql";
export const CartRemoveCouponDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CartRemoveCoupon"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"couponItemId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cartRemoveCoupon"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"couponItemId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"couponItemId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CartFull"}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,CartItemFragmentDefinition,CartFullFragmentDefinition]} as unknown as DocumentNode<CartRemoveCouponMutation, CartRemoveCouponMutationVariables>;
export function useCartRemoveCouponMutation(options?: useMutation.Options<CartRemoveCouponMutation, CartRemoveCouponMutationVariables>) {
  return useMutation<CartRemoveCouponMutation, CartRemoveCouponMutationVariables>(CartRemoveCouponDocument, options ?? {});
}
