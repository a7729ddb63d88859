/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { AfterOrderQuery, AfterOrderQueryVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { CartItemFragmentDefinition } from "../fragments/CartItem";
import { CartFullFragmentDefinition } from "../fragments/CartFull";
import { CustomerFragmentDefinition } from "../fragments/Customer";

export type { AfterOrderQuery, AfterOrderQueryVariables } from "../graphql";
export const AfterOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AfterOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CartFull"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Customer"}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,CartItemFragmentDefinition,CartFullFragmentDefinition,CustomerFragmentDefinition]} as unknown as DocumentNode<AfterOrderQuery, AfterOrderQueryVariables>;
export function useAfterOrderQuery(options?: useQuery.Options<AfterOrderQuery, AfterOrderQueryVariables>) {
  return useQuery<AfterOrderQuery, AfterOrderQueryVariables>(AfterOrderDocument, options ?? {} as useQuery.Options<AfterOrderQuery, AfterOrderQueryVariables>);
}
export function useAfterOrderLazyQuery(options?: useLazyQuery.Options<AfterOrderQuery, AfterOrderQueryVariables>) {
  return useLazyQuery<AfterOrderQuery, AfterOrderQueryVariables>(AfterOrderDocument, options ?? {});
}
export function useAfterOrderSuspenseQuery(options?: useSuspenseQuery.Options<AfterOrderQueryVariables>) {
  return useSuspenseQuery<AfterOrderQuery, AfterOrderQueryVariables>(AfterOrderDocument, options ?? {} as useSuspenseQuery.Options<AfterOrderQueryVariables>);
}
