/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { EshopCategoryImageFragment } from "../graphql";

export const EshopCategoryImageFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"EshopCategoryImage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FileField"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"blurUpThumb"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}} as unknown as FragmentDefinitionNode;
export const EshopCategoryImageFragmentDoc = {"kind":"Document","definitions":[EshopCategoryImageFragmentDefinition]} as unknown as DocumentNode<EshopCategoryImageFragment, unknown>;
