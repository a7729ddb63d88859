/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { NewsFragment } from "../graphql";

export const NewsFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"News"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"News"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"supertitle"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}},{"kind":"Field","name":{"kind":"Name","value":"blurUpThumb"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}} as unknown as FragmentDefinitionNode;
export const NewsFragmentDoc = {"kind":"Document","definitions":[NewsFragmentDefinition]} as unknown as DocumentNode<NewsFragment, unknown>;
