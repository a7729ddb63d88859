/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CashbackAmountQuery, CashbackAmountQueryVariables } from "../graphql";

export type { CashbackAmountQuery, CashbackAmountQueryVariables } from "../graphql";
export const CashbackAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CashbackAmount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CashbackAmountQuery, CashbackAmountQueryVariables>;
export function useCashbackAmountQuery(options?: useQuery.Options<CashbackAmountQuery, CashbackAmountQueryVariables>) {
  return useQuery<CashbackAmountQuery, CashbackAmountQueryVariables>(CashbackAmountDocument, options ?? {} as useQuery.Options<CashbackAmountQuery, CashbackAmountQueryVariables>);
}
export function useCashbackAmountLazyQuery(options?: useLazyQuery.Options<CashbackAmountQuery, CashbackAmountQueryVariables>) {
  return useLazyQuery<CashbackAmountQuery, CashbackAmountQueryVariables>(CashbackAmountDocument, options ?? {});
}
export function useCashbackAmountSuspenseQuery(options?: useSuspenseQuery.Options<CashbackAmountQueryVariables>) {
  return useSuspenseQuery<CashbackAmountQuery, CashbackAmountQueryVariables>(CashbackAmountDocument, options ?? {} as useSuspenseQuery.Options<CashbackAmountQueryVariables>);
}
