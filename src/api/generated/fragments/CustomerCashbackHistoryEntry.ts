/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { CustomerCashbackHistoryEntryFragment } from "../graphql";

export const CustomerCashbackHistoryEntryFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerCashbackHistoryEntry"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerCashbackHistoryEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"acquired"}},{"kind":"Field","name":{"kind":"Name","value":"consumed"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}}]}} as unknown as FragmentDefinitionNode;
export const CustomerCashbackHistoryEntryFragmentDoc = {"kind":"Document","definitions":[CustomerCashbackHistoryEntryFragmentDefinition]} as unknown as DocumentNode<CustomerCashbackHistoryEntryFragment, unknown>;
