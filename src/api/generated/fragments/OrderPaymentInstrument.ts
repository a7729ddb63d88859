/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { FragmentDefinitionNode } from "graphql";
import type { OrderPaymentInstrumentFragment } from "../graphql";

export const OrderPaymentInstrumentFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderPaymentInstrument"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderPaymentInstrument"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentInstrumentId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethodId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"bankRoutingNumber"}},{"kind":"Field","name":{"kind":"Name","value":"maskedGiftCertificateCode"}},{"kind":"Field","name":{"kind":"Name","value":"paymentCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"creditCardExpired"}},{"kind":"Field","name":{"kind":"Name","value":"holder"}},{"kind":"Field","name":{"kind":"Name","value":"maskedNumber"}}]}}]}} as unknown as FragmentDefinitionNode;
export const OrderPaymentInstrumentFragmentDoc = {"kind":"Document","definitions":[OrderPaymentInstrumentFragmentDefinition]} as unknown as DocumentNode<OrderPaymentInstrumentFragment, unknown>;
