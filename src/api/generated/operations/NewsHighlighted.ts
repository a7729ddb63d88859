/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { NewsHighlightedQuery, NewsHighlightedQueryVariables } from "../graphql";
import { NewsFragmentDefinition } from "../fragments/News";

export type { NewsHighlightedQuery, NewsHighlightedQueryVariables } from "../graphql";
export const NewsHighlightedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NewsHighlighted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newsHighlighted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"News"}}]}}]}},NewsFragmentDefinition]} as unknown as DocumentNode<NewsHighlightedQuery, NewsHighlightedQueryVariables>;
export function useNewsHighlightedQuery(options?: useQuery.Options<NewsHighlightedQuery, NewsHighlightedQueryVariables>) {
  return useQuery<NewsHighlightedQuery, NewsHighlightedQueryVariables>(NewsHighlightedDocument, options ?? {} as useQuery.Options<NewsHighlightedQuery, NewsHighlightedQueryVariables>);
}
export function useNewsHighlightedLazyQuery(options?: useLazyQuery.Options<NewsHighlightedQuery, NewsHighlightedQueryVariables>) {
  return useLazyQuery<NewsHighlightedQuery, NewsHighlightedQueryVariables>(NewsHighlightedDocument, options ?? {});
}
export function useNewsHighlightedSuspenseQuery(options?: useSuspenseQuery.Options<NewsHighlightedQueryVariables>) {
  return useSuspenseQuery<NewsHighlightedQuery, NewsHighlightedQueryVariables>(NewsHighlightedDocument, options ?? {} as useSuspenseQuery.Options<NewsHighlightedQueryVariables>);
}
