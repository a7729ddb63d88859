/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { EshopHighlightSlideFragment } from "../graphql";

export const EshopHighlightSlideFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"EshopHighlightSlide"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"EshopHighlightSlide"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"categoryId"}}]}} as unknown as FragmentDefinitionNode;
export const EshopHighlightSlideFragmentDoc = {"kind":"Document","definitions":[EshopHighlightSlideFragmentDefinition]} as unknown as DocumentNode<EshopHighlightSlideFragment, unknown>;
