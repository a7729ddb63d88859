/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CustomerOptinNewsletterMutation, CustomerOptinNewsletterMutationVariables } from "../graphql";
import { CustomerFragmentDefinition } from "../fragments/Customer";

export type { CustomerOptinNewsletterMutation, CustomerOptinNewsletterMutationVariables } from "../graphql";
export const CustomerOptinNewsletterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CustomerOptinNewsletter"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"optin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerOptinNewsletter"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"optin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"optin"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Customer"}}]}}]}},CustomerFragmentDefinition]} as unknown as DocumentNode<CustomerOptinNewsletterMutation, CustomerOptinNewsletterMutationVariables>;
export function useCustomerOptinNewsletterMutation(options?: useMutation.Options<CustomerOptinNewsletterMutation, CustomerOptinNewsletterMutationVariables>) {
  return useMutation<CustomerOptinNewsletterMutation, CustomerOptinNewsletterMutationVariables>(CustomerOptinNewsletterDocument, options ?? {});
}
