/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { LoginRefreshTokenMutation, LoginRefreshTokenMutationVariables } from "../graphql";

export type { LoginRefreshTokenMutation, LoginRefreshTokenMutationVariables } from "../graphql";
export const LoginRefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"loginRefreshToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginRefreshToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<LoginRefreshTokenMutation, LoginRefreshTokenMutationVariables>;
export function useLoginRefreshTokenMutation(options?: useMutation.Options<LoginRefreshTokenMutation, LoginRefreshTokenMutationVariables>) {
  return useMutation<LoginRefreshTokenMutation, LoginRefreshTokenMutationVariables>(LoginRefreshTokenDocument, options ?? {});
}
