/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { DiscoverFeedQuery, DiscoverFeedQueryVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { DiscoverItemCoverFragmentDefinition } from "../fragments/DiscoverItemCover";
import { DiscoverItemProductFragmentDefinition } from "../fragments/DiscoverItemProduct";
import { DiscoverGroupFragmentDefinition } from "../fragments/DiscoverGroup";

export type { DiscoverFeedQuery, DiscoverFeedQueryVariables } from "../graphql";
export const DiscoverFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DiscoverFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discover"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscoverGroup"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,DiscoverItemCoverFragmentDefinition,DiscoverItemProductFragmentDefinition,DiscoverGroupFragmentDefinition]} as unknown as DocumentNode<DiscoverFeedQuery, DiscoverFeedQueryVariables>;
export function useDiscoverFeedQuery(options?: useQuery.Options<DiscoverFeedQuery, DiscoverFeedQueryVariables>) {
  return useQuery<DiscoverFeedQuery, DiscoverFeedQueryVariables>(DiscoverFeedDocument, options ?? {} as useQuery.Options<DiscoverFeedQuery, DiscoverFeedQueryVariables>);
}
export function useDiscoverFeedLazyQuery(options?: useLazyQuery.Options<DiscoverFeedQuery, DiscoverFeedQueryVariables>) {
  return useLazyQuery<DiscoverFeedQuery, DiscoverFeedQueryVariables>(DiscoverFeedDocument, options ?? {});
}
export function useDiscoverFeedSuspenseQuery(options?: useSuspenseQuery.Options<DiscoverFeedQueryVariables>) {
  return useSuspenseQuery<DiscoverFeedQuery, DiscoverFeedQueryVariables>(DiscoverFeedDocument, options ?? {} as useSuspenseQuery.Options<DiscoverFeedQueryVariables>);
}
