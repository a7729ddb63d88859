/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { HelpLinksQuery, HelpLinksQueryVariables } from "../graphql";

export type { HelpLinksQuery, HelpLinksQueryVariables } from "../graphql";
export const HelpLinksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HelpLinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"helpLinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"confirmationMessage"}}]}}]}}]} as unknown as DocumentNode<HelpLinksQuery, HelpLinksQueryVariables>;
export function useHelpLinksQuery(options?: useQuery.Options<HelpLinksQuery, HelpLinksQueryVariables>) {
  return useQuery<HelpLinksQuery, HelpLinksQueryVariables>(HelpLinksDocument, options ?? {} as useQuery.Options<HelpLinksQuery, HelpLinksQueryVariables>);
}
export function useHelpLinksLazyQuery(options?: useLazyQuery.Options<HelpLinksQuery, HelpLinksQueryVariables>) {
  return useLazyQuery<HelpLinksQuery, HelpLinksQueryVariables>(HelpLinksDocument, options ?? {});
}
export function useHelpLinksSuspenseQuery(options?: useSuspenseQuery.Options<HelpLinksQueryVariables>) {
  return useSuspenseQuery<HelpLinksQuery, HelpLinksQueryVariables>(HelpLinksDocument, options ?? {} as useSuspenseQuery.Options<HelpLinksQueryVariables>);
}
