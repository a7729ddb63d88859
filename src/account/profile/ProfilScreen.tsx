/*
 * Draws the signed-in customer's details from the Apollo cache and sends out the changes made
 * there. What the card and the newsletter box show derives from the cached `me` record: a pull to
 * refresh or a newsletter answer updates that record and the screen redraws from it, so no copy of
 * the customer sits in local state. The notification row keeps its own state and takes just the
 * e-mail from here. The editors open on the root stack, while the logout goes to the session and
 * to a delayed clearing of the cache.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { useCustomerOptinNewsletterMutation } from "../../api/generated/operations/CustomerOptinNewsletter";
import { useMeQuery } from "../../api/generated/operations/Me";
import { appConfig } from "../../config/appConfig";
import { ButtonInner } from "../../kit/ButtonInner";
import { CheckButtonInner } from "../../kit/CheckButtonInner";
import { formatDate } from "../../kit/format/formatDate";
import { Text } from "../../kit/Text";
import type { RootStackParamList } from "../../navigation/routes";
import { Auth } from "../../services/Auth";
import { clearCacheAfterLogout } from "../../services/clearCacheAfterLogout";
import { captureException } from "../../services/errorReporting";
import { graphqlClient } from "../../services/graphqlClient";
import { groupPhoneDigits } from "../components/groupPhoneDigits";
import { openOutsideUrl } from "../components/openOutsideUrl";
import { ProfileEntry } from "./components/ProfileEntry";
import { ProfileNotifications } from "./components/ProfileNotifications";

/**
 * Serves as both the visible text and the box's accessible name, so the two can't drift apart. The
 * apostrophe is the typographic one, and a lookup by name has to use the same character.
 */
const newsletterLabel = "Je souhaite m’inscrire à la newsletter";

/**
 * A function rather than a constant, so the site root is read from the configuration at each call.
 */
export const privacyPolicyUrl = () => `${appConfig.api.websiteRootUrl}/policies/privacy-policy`;

/**
 * Null, undefined and an empty string give an empty text, so the line keeps its label with nothing
 * after it. "1990-05-12" becomes "12 mai 1990".
 */
function birthdayText(birthday: string | null | undefined): string {
  if (!birthday) return "";
  try {
    return formatDate(birthday, "dd MMMM yyyy");
  } catch {
    // A date the server sent in another form is left out rather than breaking the page.
    return "";
  }
}

/** The signed-in customer's details, the newsletter and notification switches, and the logout. */
export function ProfilScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The login put the customer into the cache: the page opens without a request.
  const { data, refetch, networkStatus } = useMeQuery({ fetchPolicy: "cache-only", notifyOnNetworkStatusChange: true });
  const [optinNewsletter] = useCustomerOptinNewsletterMutation();
  const customer = data?.me;
  // 4 is Apollo's network status for a refetch. The spinner depends on
  // `notifyOnNetworkStatusChange` above, which makes the hook render again when a refetch starts.
  // The refetch itself goes to the network in spite of the cache-only policy.
  const refreshing = networkStatus === 4;

  // Sends the opposite of the cached value, with a missing one read as false: null sends true,
  // true sends false. The value is worked out from the last render, so a second press before the
  // answer sends the same one again.
  const switchNewsletter = () => {
    // The box follows the merged answer; a failure leaves it as it was.
    optinNewsletter({ variables: { optin: !(customer?.optinNewsletter ?? false) } }).catch(() => undefined);
  };

  const logout = () => {
    // Not awaited: the session drops its pending renewal at once, then deletes the stored record
    // before the status becomes "NONE". The catch keeps a rejection from going unhandled.
    Auth.logout().catch(captureException);
    // Starts on the press too, without waiting for the logout above. The records stay for 1000 ms,
    // and they are kept if another session has begun by then.
    clearCacheAfterLogout(graphqlClient);
  };

  // Renders without a customer as well: the optional reads fall back to empty texts and an
  // unticked box, and the name becomes a single space.
  return (
    <ScrollView
      testID="profile.screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch().catch(() => undefined)} />}
    >
      <Text weight="500" style={styles.title}>
        Mes informations
      </Text>
      <View style={styles.card}>
        <ProfileEntry testID="profile.name" value={`${customer?.firstName ?? ""} ${customer?.lastName ?? ""}`} />
        <ProfileEntry testID="profile.birthday" label="Né(e) le" value={birthdayText(customer?.birthday)} />
        <ProfileEntry testID="profile.email" label="Email" value={customer?.email ?? ""} />
        <ProfileEntry testID="profile.phone" label="Téléphone" value={groupPhoneDigits(customer?.phoneNumber)} />
      </View>
      <Pressable testID="profile.newsletter" style={styles.switchRow} onPress={switchNewsletter}>
        {/* The box is a control of its own: it carries the text as its name. */}
        <CheckButtonInner
          testID="profile.newsletter.box"
          aria-label={newsletterLabel}
          value={customer?.optinNewsletter ?? false}
          onChange={switchNewsletter}
        />
        <Text style={styles.switchLabel}>{newsletterLabel}</Text>
      </Pressable>
      <ProfileNotifications email={customer?.email} />
      <ButtonInner
        testID="profile.edit"
        size="small"
        label="modifier mon profil"
        textUppercase
        textWeight="700"
        icon="arrowRightBold"
        onPress={() => navigation.navigate("UpdateProfil")}
      />
      <ButtonInner
        testID="profile.password"
        size="small"
        label="changer de mot de passe"
        textUppercase
        textWeight="700"
        icon="arrowRightBold"
        viewStyle={styles.greyButton}
        onPress={() => navigation.navigate("UpdatePassword")}
      />
      <Text style={styles.privacy}>
        Vos informations sont personnelles et ne seront en aucun cas partagées ou revendues. Voir notre{" "}
        <Text testID="profile.privacy" weight="600" style={styles.privacy} onPress={() => openOutsideUrl(privacyPolicyUrl())}>
          politique de confidentialité.
        </Text>
      </Text>
      <ButtonInner
        testID="profile.logout"
        variant="secondary"
        size="small"
        label="Se déconnecter"
        textUppercase
        textWeight="700"
        icon="arrowRightBold"
        style={styles.logout}
        onPress={logout}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.background_grey },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 30, rowGap: 16 },
  title: { fontSize: 10, textTransform: "uppercase", color: appConfig.color.accountGrey },
  card: { backgroundColor: appConfig.color.white, borderRadius: 8, padding: 16, rowGap: 8 },
  switchRow: { flexDirection: "row", alignItems: "center", columnGap: 10 },
  switchLabel: { flex: 1, fontSize: 14 },
  greyButton: { backgroundColor: appConfig.color.productGrey, borderColor: appConfig.color.productGrey },
  privacy: { fontSize: 14, lineHeight: 21 },
  logout: { marginTop: 4 },
});
