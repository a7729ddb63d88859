/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { GiftCertificateItemFragment } from "../graphql";

export const GiftCertificateItemFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"GiftCertificateItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCertificateItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"giftCertificateItemId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"recipientEmail"}},{"kind":"Field","name":{"kind":"Name","value":"recipientName"}},{"kind":"Field","name":{"kind":"Name","value":"senderName"}}]}} as unknown as FragmentDefinitionNode;
export const GiftCertificateItemFragmentDoc = {"kind":"Document","definitions":[GiftCertificateItemFragmentDefinition]} as unknown as DocumentNode<GiftCertificateItemFragment, unknown>;
