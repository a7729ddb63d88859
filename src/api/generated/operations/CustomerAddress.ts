/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CustomerAddressQuery, CustomerAddressQueryVariables } from "../graphql";

export type { CustomerAddressQuery, CustomerAddressQueryVariables } from "../graphql";
export const CustomerAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CustomerAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressId"}},{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}}]}}]}}]}}]} as unknown as DocumentNode<CustomerAddressQuery, CustomerAddressQueryVariables>;
export function useCustomerAddressQuery(options?: useQuery.Options<CustomerAddressQuery, CustomerAddressQueryVariables>) {
  return useQuery<CustomerAddressQuery, CustomerAddressQueryVariables>(CustomerAddressDocument, options ?? {} as useQuery.Options<CustomerAddressQuery, CustomerAddressQueryVariables>);
}
export function useCustomerAddressLazyQuery(options?: useLazyQuery.Options<CustomerAddressQuery, CustomerAddressQueryVariables>) {
  return useLazyQuery<CustomerAddressQuery, CustomerAddressQueryVariables>(CustomerAddressDocument, options ?? {});
}
export function useCustomerAddressSuspenseQuery(options?: useSuspenseQuery.Options<CustomerAddressQueryVariables>) {
  return useSuspenseQuery<CustomerAddressQuery, CustomerAddressQueryVariables>(CustomerAddressDocument, options ?? {} as useSuspenseQuery.Options<CustomerAddressQueryVariables>);
}
