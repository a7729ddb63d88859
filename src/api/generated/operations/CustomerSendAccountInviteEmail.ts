/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CustomerSendAccountInviteEmailMutation, CustomerSendAccountInviteEmailMutationVariables } from "../graphql";

export type { CustomerSendAccountInviteEmailMutation, CustomerSendAccountInviteEmailMutationVariables } from "../graphql";
export const CustomerSendAccountInviteEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CustomerSendAccountInviteEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerSendAccountInviteEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<CustomerSendAccountInviteEmailMutation, CustomerSendAccountInviteEmailMutationVariables>;
export function useCustomerSendAccountInviteEmailMutation(options?: useMutation.Options<CustomerSendAccountInviteEmailMutation, CustomerSendAccountInviteEmailMutationVariables>) {
  return useMutation<CustomerSendAccountInviteEmailMutation, CustomerSendAccountInviteEmailMutationVariables>(CustomerSendAccountInviteEmailDocument, options ?? {});
}
