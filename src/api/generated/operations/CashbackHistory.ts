/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CashbackHistoryQuery, CashbackHistoryQueryVariables } from "../graphql";

export type { CashbackHistoryQuery, CashbackHistoryQueryVariables } from "../graphql";
export const CashbackHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CashbackHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CashbackHistoryQuery, CashbackHistoryQueryVariables>;
export function useCashbackHistoryQuery(options?: useQuery.Options<CashbackHistoryQuery, CashbackHistoryQueryVariables>) {
  return useQuery<CashbackHistoryQuery, CashbackHistoryQueryVariables>(CashbackHistoryDocument, options ?? {} as useQuery.Options<CashbackHistoryQuery, CashbackHistoryQueryVariables>);
}
export function useCashbackHistoryLazyQuery(options?: useLazyQuery.Options<CashbackHistoryQuery, CashbackHistoryQueryVariables>) {
  return useLazyQuery<CashbackHistoryQuery, CashbackHistoryQueryVariables>(CashbackHistoryDocument, options ?? {});
}
export function useCashbackHistorySuspenseQuery(options?: useSuspenseQuery.Options<CashbackHistoryQueryVariables>) {
  return useSuspenseQuery<CashbackHistoryQuery, CashbackHistoryQueryVariables>(CashbackHistoryDocument, options ?? {} as useSuspenseQuery.Options<CashbackHistoryQueryVariables>);
}
