/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CustomerHasAccountMutation, CustomerHasAccountMutationVariables } from "../graphql";

export type { CustomerHasAccountMutation, CustomerHasAccountMutationVariables } from "../graphql";
export const CustomerHasAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CustomerHasAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerAccountState"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"action"}}]}}]}}]} as unknown as DocumentNode<CustomerHasAccountMutation, CustomerHasAccountMutationVariables>;
export function useCustomerHasAccountMutation(options?: useMutation.Options<CustomerHasAccountMutation, CustomerHasAccountMutationVariables>) {
  return useMutation<CustomerHasAccountMutation, CustomerHasAccountMutationVariables>(CustomerHasAccountDocument, options ?? {});
}
