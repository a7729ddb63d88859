/*
 * Shows the customer's default address as read-only rows and leads to its editor. The query gives
 * cached data first and then the network's answer, and pulling down refetches it. Adresse, Code
 * postal, Ville and Pays are always drawn, with "_" when blank, while the other rows appear only
 * when they have a value. The button depends on whether an answer has come, not on whether an
 * address exists, since a customer without one must still be able to enter it.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { useCustomerAddressQuery } from "../../api/generated/operations/CustomerAddress";
import { appConfig } from "../../config/appConfig";
import { ButtonInner } from "../../kit/ButtonInner";
import { Text } from "../../kit/Text";
import type { RootStackParamList } from "../../navigation/routes";
import { groupPhoneDigits } from "../components/groupPhoneDigits";
import { AddressRow } from "./components/AddressRow";
import { countries } from "./countries";

/**
 * `||` and not `??`, so an empty string becomes "_" too.
 */
const orBlank = (value: string | null | undefined) => value || "_";

// Exact code match here: the editor is the one that forgives small letters.
function countryLabel(code: string | null | undefined): string {
  // "FR" gives "FRANCE"; "fr", an unknown code or null finds no entry and gives "_".
  const country = countries.find((entry) => entry.code === code);
  return country ? country.label.toLocaleUpperCase("fr-FR") : "_";
}

/** The customer's default postal address, and the way to its editor. */
export function AddressScreen() {
  // Typed on the root stack because "UpdateAddress" is not one of the account's sections; the call
  // travels up from the section stack to the navigator that knows the route.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // With this policy `loading` can be true while cached `data` is already on screen, so neither
  // can stand in for the other.
  const { data, loading, refetch } = useCustomerAddressQuery({ fetchPolicy: "cache-and-network" });
  const [refreshing, setRefreshing] = useState(false);
  // Empty in three cases: no answer yet, a failed load, and a customer without an address.
  // `answered` tells the last one from the first two.
  const address = data?.me?.address;
  // Until the first answer, the editor would start from nothing and wipe the held fields.
  const answered = data !== undefined;
  // A pull to refresh has its own spinner, so the button does not show a second one.
  const spinning = loading && !refreshing;

  const refresh = () => {
    // Set before the refetch starts, so that `spinning` is already held back when `loading`
    // changes.
    setRefreshing(true);
    // A failed refetch is swallowed here to avoid an unhandled rejection, and `finally` still
    // stops the spinner.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // One name is enough for the row. The missing one becomes an empty string but the space stays:
  // "Camille" alone reads "Camille ".
  const hasName = Boolean(address?.firstName || address?.lastName);

  return (
    <ScrollView
      testID="address.screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Text weight="500" style={styles.title}>
        Mon adresse par défaut
      </Text>
      <View style={styles.card}>
        {hasName ? <AddressRow label="Nom" value={`${address?.firstName ?? ""} ${address?.lastName ?? ""}`} /> : null}
        <AddressRow label="Adresse" value={orBlank(address?.address1)} />
        {address?.address2 ? <AddressRow label="Appartement, suite, etc..." value={address.address2} /> : null}
        {address?.company ? <AddressRow label="Entreprise" value={address.company} /> : null}
        <AddressRow label="Code postal" value={orBlank(address?.postalCode)} />
        <AddressRow label="Ville" value={address?.city ? address.city.toLocaleUpperCase("fr-FR") : "_"} />
        <AddressRow label="Pays" value={countryLabel(address?.countryCode)} />
        {address?.phone ? <AddressRow label="Téléphone" value={groupPhoneDigits(address.phone)} /> : null}
      </View>
      {answered ? (
        <ButtonInner
          testID="address.edit"
          label={address ? "modifier mon adresse" : "Renseigner mon adresse"}
          textUppercase
          textWeight="700"
          icon="arrowRightBold"
          isLoading={spinning}
          onPress={() => navigation.navigate("UpdateAddress")}
        />
      ) : loading ? (
        // Nothing to edit from yet: a failed first load offers no button at all.
        <ButtonInner testID="address.edit" isLoading disabled />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.background_grey },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 30, rowGap: 16 },
  title: { fontSize: 10, textTransform: "uppercase", color: appConfig.color.accountGrey },
  card: { backgroundColor: appConfig.color.white, borderRadius: 8, padding: 16, rowGap: 12 },
});
