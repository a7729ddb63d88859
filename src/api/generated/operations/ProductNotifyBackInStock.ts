/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { ProductNotifyBackInStockMutation, ProductNotifyBackInStockMutationVariables } from "../graphql";

export type { ProductNotifyBackInStockMutation, ProductNotifyBackInStockMutationVariables } from "../graphql";
export const ProductNotifyBackInStockDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ProductNotifyBackInStock"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productNotifyBackInStock"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}]}]}}]} as unknown as DocumentNode<ProductNotifyBackInStockMutation, ProductNotifyBackInStockMutationVariables>;
export function useProductNotifyBackInStockMutation(options?: useMutation.Options<ProductNotifyBackInStockMutation, ProductNotifyBackInStockMutationVariables>) {
  return useMutation<ProductNotifyBackInStockMutation, ProductNotifyBackInStockMutationVariables>(ProductNotifyBackInStockDocument, options ?? {});
}
