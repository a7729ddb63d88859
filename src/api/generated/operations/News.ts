/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { NewsQuery, NewsQueryVariables } from "../graphql";
import { NewsFragmentDefinition } from "../fragments/News";

export type { NewsQuery, NewsQueryVariables } from "../graphql";
export const NewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"News"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"news"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"News"}}]}}]}},NewsFragmentDefinition]} as unknown as DocumentNode<NewsQuery, NewsQueryVariables>;
export function useNewsQuery(options?: useQuery.Options<NewsQuery, NewsQueryVariables>) {
  return useQuery<NewsQuery, NewsQueryVariables>(NewsDocument, options ?? {} as useQuery.Options<NewsQuery, NewsQueryVariables>);
}
export function useNewsLazyQuery(options?: useLazyQuery.Options<NewsQuery, NewsQueryVariables>) {
  return useLazyQuery<NewsQuery, NewsQueryVariables>(NewsDocument, options ?? {});
}
export function useNewsSuspenseQuery(options?: useSuspenseQuery.Options<NewsQueryVariables>) {
  return useSuspenseQuery<NewsQuery, NewsQueryVariables>(NewsDocument, options ?? {} as useSuspenseQuery.Options<NewsQueryVariables>);
}
