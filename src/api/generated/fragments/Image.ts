/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { ImageFragment } from "../graphql";

export const ImageFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}} as unknown as FragmentDefinitionNode;
export const ImageFragmentDoc = {"kind":"Document","definitions":[ImageFragmentDefinition]} as unknown as DocumentNode<ImageFragment, unknown>;
