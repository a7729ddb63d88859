/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";

export type { GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables } from "../graphql";
export const GetProductRecommendationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProductRecommendations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productRecommendations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"look"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recommendations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductItem"}}]}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition]} as unknown as DocumentNode<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>;
export function useGetProductRecommendationsQuery(options: useQuery.Options<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>) {
  return useQuery<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>(GetProductRecommendationsDocument, options as useQuery.Options<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>);
}
export function useGetProductRecommendationsLazyQuery(options?: useLazyQuery.Options<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>) {
  return useLazyQuery<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>(GetProductRecommendationsDocument, options ?? {});
}
export function useGetProductRecommendationsSuspenseQuery(options: useSuspenseQuery.Options<GetProductRecommendationsQueryVariables>) {
  return useSuspenseQuery<GetProductRecommendationsQuery, GetProductRecommendationsQueryVariables>(GetProductRecommendationsDocument, options as useSuspenseQuery.Options<GetProductRecommendationsQueryVariables>);
}
