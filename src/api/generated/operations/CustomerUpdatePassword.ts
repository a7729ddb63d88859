/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CustomerUpdatePasswordMutation, CustomerUpdatePasswordMutationVariables } from "../graphql";

export type { CustomerUpdatePasswordMutation, CustomerUpdatePasswordMutationVariables } from "../graphql";
export const CustomerUpdatePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CustomerUpdatePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerUpdatePasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerUpdatePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<CustomerUpdatePasswordMutation, CustomerUpdatePasswordMutationVariables>;
export function useCustomerUpdatePasswordMutation(options?: useMutation.Options<CustomerUpdatePasswordMutation, CustomerUpdatePasswordMutationVariables>) {
  return useMutation<CustomerUpdatePasswordMutation, CustomerUpdatePasswordMutationVariables>(CustomerUpdatePasswordDocument, options ?? {});
}
