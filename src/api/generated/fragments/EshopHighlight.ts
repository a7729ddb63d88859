/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { EshopHighlightFragment } from "../graphql";
import { EshopHighlightSlideFragmentDefinition } from "./EshopHighlightSlide";

export const EshopHighlightFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"EshopHighlight"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"EshopHighlight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"margin"}},{"kind":"Field","name":{"kind":"Name","value":"slides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EshopHighlightSlide"}}]}}]}} as unknown as FragmentDefinitionNode;
export const EshopHighlightFragmentDoc = {"kind":"Document","definitions":[EshopHighlightFragmentDefinition,EshopHighlightSlideFragmentDefinition]} as unknown as DocumentNode<EshopHighlightFragment, unknown>;
