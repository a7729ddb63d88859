/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { MeQuery, MeQueryVariables } from "../graphql";
import { CustomerFragmentDefinition } from "../fragments/Customer";

export type { MeQuery, MeQueryVariables } from "../graphql";
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Customer"}}]}}]}},CustomerFragmentDefinition]} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
export function useMeQuery(options?: useQuery.Options<MeQuery, MeQueryVariables>) {
  return useQuery<MeQuery, MeQueryVariables>(MeDocument, options ?? {} as useQuery.Options<MeQuery, MeQueryVariables>);
}
export function useMeLazyQuery(options?: useLazyQuery.Options<MeQuery, MeQueryVariables>) {
  return useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, options ?? {});
}
export function useMeSuspenseQuery(options?: useSuspenseQuery.Options<MeQueryVariables>) {
  return useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, options ?? {} as useSuspenseQuery.Options<MeQueryVariables>);
}
