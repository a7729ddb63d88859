import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { appConfig } from "../../frame/appConfig";
import { AddToCartAnimation } from "../AddToCartAnimation";
import { useAlert } from "../alert/useAlert";
import { ButtonInner, type ButtonSize, type ButtonVariant } from "../ButtonInner";
import { DatePicker } from "../form/DatePicker";
import { ICustomPasswordInput } from "../form/ICustomPasswordInput";
import { ItextInputInner } from "../form/ItextInputInner";
import { formatCurrency } from "../format/formatCurrency";
import { formatDate } from "../format/formatDate";
import { HeaderBackButton } from "../HeaderBackButton";
import { HeaderBackground } from "../HeaderBackground";
import { HeaderCloseButton } from "../HeaderCloseButton";
import { HeaderTitle } from "../HeaderTitle";
import { Icon, iconNames } from "../Icon";
import { SimpleModal } from "../SimpleModal";
import { Text } from "../Text";
import type { FontWeight } from "../typographyStyles";
import { useBoolean } from "../useBoolean";

const weights: FontWeight[] = ["400", "500", "600", "700"];
const variants: ButtonVariant[] = ["primary", "secondary", "outline-light", "none"];
const sizes: ButtonSize[] = ["normal", "small", "extra-small"];

function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text weight="600" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

// Every shared piece on one page, so browser tests can open and look at each of them.
export function KitGallery() {
  const alert = useAlert();
  const [sheet, sheetControls] = useBoolean(false);
  const [picker, pickerControls] = useBoolean(false);
  const [confirming, confirmControls] = useBoolean(false);
  const [birthday, setBirthday] = useState("1990-05-14");

  return (
    <ScrollView contentContainerStyle={styles.page} testID="kit.gallery">
      <Section title="Polices" testID="kit.gallery.fonts">
        {weights.map((weight) => (
          <Text key={weight} weight={weight} style={styles.line}>
            {`Poppins ${weight} — Une robe portefeuille à 49,90 €`}
          </Text>
        ))}
      </Section>

      <Section title="Icônes" testID="kit.gallery.icons">
        <View style={styles.grid}>
          {iconNames.map((name) => (
            <View key={name} style={styles.iconCell} testID={`kit.gallery.icon.${name}`}>
              <View style={styles.iconBox}>
                <Icon name={name} size={28} color={appConfig.color.black} />
              </View>
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Boutons" testID="kit.gallery.buttons">
        {variants.map((variant) => (
          <View key={variant} style={[styles.row, variant === "outline-light" && styles.dark]}>
            {sizes.map((size) => (
              <ButtonInner key={size} variant={variant} size={size} label={`${variant} ${size}`} icon="arrowRightBold" />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <ButtonInner label="Chargement" isLoading testID="kit.gallery.button.loading" />
          <ButtonInner label="Désactivé" disabled variant="secondary" />
        </View>
      </Section>

      <Section title="En-têtes" testID="kit.gallery.headers">
        <View style={styles.header}>
          <HeaderBackground showBorder />
          <View style={styles.headerRow}>
            <HeaderBackButton onPress={() => undefined} />
            <HeaderTitle title="Mes favoris" subTitle="3 articles" />
            <HeaderCloseButton onPress={() => undefined} />
          </View>
        </View>
      </Section>

      <Section title="Formats" testID="kit.gallery.formats">
        <Text style={styles.line}>{`${formatCurrency(1234.5)} · ${formatCurrency(49)} · ${formatCurrency(19.99, false)}`}</Text>
        <Text style={styles.line}>{formatDate("2026-12-28")}</Text>
      </Section>

      <Section title="Champs" testID="kit.gallery.inputs">
        <ItextInputInner label="Prénom" defaultValue="Camille" testID="kit.gallery.input.text" />
        <ItextInputInner label="Email" defaultValue="pas-un-email" error={{ message: "Email invalide" }} testID="kit.gallery.input.error" />
        <ICustomPasswordInput label="Mot de passe" defaultValue="Quillane2026!" testID="kit.gallery.input.password" />
        <ItextInputInner label="Date de Naissance" value={birthday} showSoftInputOnFocus={false} onFocus={pickerControls.on} testID="kit.gallery.input.birthday" />
      </Section>

      <Section title="Fenêtres" testID="kit.gallery.overlays">
        <View style={styles.row}>
          <ButtonInner label="Feuille" onPress={sheetControls.on} testID="kit.gallery.open.sheet" />
          <ButtonInner label="Date" variant="secondary" onPress={pickerControls.on} testID="kit.gallery.open.datePicker" />
        </View>
        <View style={styles.row}>
          <ButtonInner label="Toast succès" onPress={() => alert.show({ type: "success", message: "Produit ajouté à vos favoris" })} testID="kit.gallery.open.toastSuccess" />
          <ButtonInner label="Toast erreur" variant="secondary" onPress={() => alert.show({ type: "error", message: "Ce produit n'est pas disponible dans cette quantité" })} testID="kit.gallery.open.toastError" />
        </View>
        <ButtonInner label="Ajouté au panier" onPress={confirmControls.on} testID="kit.gallery.open.addToCart" />
      </Section>

      <SimpleModal show={sheet} title="Choisir une taille" onClose={sheetControls.off}>
        <View style={styles.sheetBody} testID="kit.gallery.sheet">
          <Text style={styles.sheetText}>Le contenu de la feuille.</Text>
          <ButtonInner label="Fermer" variant="secondary" onPress={sheetControls.off} />
        </View>
      </SimpleModal>
      <DatePicker show={picker} date={birthday} onClose={pickerControls.off} onChange={setBirthday} />
      {confirming && <AddToCartAnimation direction="bottom" onFinish={confirmControls.off} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, backgroundColor: appConfig.color.white },
  section: { marginBottom: 24, gap: 8 },
  sectionTitle: { fontSize: 16, color: appConfig.color.black },
  line: { color: appConfig.color.black },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  iconCell: { width: "25%", alignItems: "center", marginBottom: 10 },
  iconBox: { width: 44, height: 44, alignItems: "center", justifyContent: "center", backgroundColor: appConfig.color.breadcrumb_grey, borderRadius: 6 },
  caption: { fontSize: 10, color: appConfig.color.small_txt_grey, marginTop: 2 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
  dark: { backgroundColor: appConfig.color.black, padding: 8 },
  header: { height: 64, justifyContent: "center" },
  headerRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 10 },
  sheetBody: { padding: 15, gap: 12 },
  sheetText: { color: appConfig.color.black },
});
