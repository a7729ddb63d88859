/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { GetOrdersQuery, GetOrdersQueryVariables } from "../graphql";
import { OrderStepFragmentDefinition } from "../fragments/OrderStep";
import { OrderShipmentFragmentDefinition } from "../fragments/OrderShipment";
import { OrderPaymentInstrumentFragmentDefinition } from "../fragments/OrderPaymentInstrument";
import { GiftCertificateItemFragmentDefinition } from "../fragments/GiftCertificateItem";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { OrderItemFragmentDefinition } from "../fragments/OrderItem";
import { OrderFragmentDefinition } from "../fragments/Order";

export type { GetOrdersQuery, GetOrdersQueryVariables } from "../graphql";
export const GetOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetOrders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Order"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}},OrderStepFragmentDefinition,OrderShipmentFragmentDefinition,OrderPaymentInstrumentFragmentDefinition,GiftCertificateItemFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,OrderItemFragmentDefinition,OrderFragmentDefinition]} as unknown as DocumentNode<GetOrdersQuery, GetOrdersQueryVariables>;
export function useGetOrdersQuery(options?: useQuery.Options<GetOrdersQuery, GetOrdersQueryVariables>) {
  return useQuery<GetOrdersQuery, GetOrdersQueryVariables>(GetOrdersDocument, options ?? {} as useQuery.Options<GetOrdersQuery, GetOrdersQueryVariables>);
}
export function useGetOrdersLazyQuery(options?: useLazyQuery.Options<GetOrdersQuery, GetOrdersQueryVariables>) {
  return useLazyQuery<GetOrdersQuery, GetOrdersQueryVariables>(GetOrdersDocument, options ?? {});
}
export function useGetOrdersSuspenseQuery(options?: useSuspenseQuery.Options<GetOrdersQueryVariables>) {
  return useSuspenseQuery<GetOrdersQuery, GetOrdersQueryVariables>(GetOrdersDocument, options ?? {} as useSuspenseQuery.Options<GetOrdersQueryVariables>);
}
