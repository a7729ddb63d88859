/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { AuthSessionBridgeMutation, AuthSessionBridgeMutationVariables } from "../graphql";

export type { AuthSessionBridgeMutation, AuthSessionBridgeMutationVariables } from "../graphql";
export const AuthSessionBridgeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthSessionBridge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authSessionBridge"}}]}}]} as unknown as DocumentNode<AuthSessionBridgeMutation, AuthSessionBridgeMutationVariables>;
export function useAuthSessionBridgeMutation(options?: useMutation.Options<AuthSessionBridgeMutation, AuthSessionBridgeMutationVariables>) {
  return useMutation<AuthSessionBridgeMutation, AuthSessionBridgeMutationVariables>(AuthSessionBridgeDocument, options ?? {});
}
