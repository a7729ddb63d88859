/*
 * Draws one scrollable page of samples of the kit's shared pieces, grouped in titled sections
 * whose test ids begin with `kit.gallery`. Fixed sample values sit in module constants, while
 * component state holds what the samples can change: open overlays, birthday, checkbox and slide.
 * Buttons in the sections switch the overlay flags on, and the overlays, drawn after the sections,
 * switch them off through their callbacks. The birthday links a text field and the date picker, so
 * a finished pick shows in the field at once.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { buildSettings } from "../../config/buildSettings";
import { AddToCartAnimation } from "../AddToCartAnimation";
import { useAlert } from "../alert/useAlert";
import { ButtonInner, type ButtonSize, type ButtonVariant } from "../ButtonInner";
import { ButtonSliderNav } from "../ButtonSliderNav";
import { CheckButtonInner } from "../CheckButtonInner";
import { DatePicker } from "../form/DatePicker";
import { ICustomPasswordInput } from "../form/ICustomPasswordInput";
import { ItextInputInner } from "../form/ItextInputInner";
import { formatCurrency } from "../format/formatCurrency";
import { formatDate } from "../format/formatDate";
import { HeaderBackButton } from "../HeaderBackButton";
import { HeaderBackground } from "../HeaderBackground";
import { HeaderCloseButton } from "../HeaderCloseButton";
import { HeaderTitle } from "../HeaderTitle";
import { RemoteImage } from "../image/RemoteImage";
import { Icon, iconNames } from "../Icon";
import { ShareButton } from "../ShareButton";
import { SimpleModal } from "../SimpleModal";
import { Text } from "../Text";
import type { FontWeight } from "../typographyStyles";
import { useBoolean } from "../useBoolean";
import { WebPageSection } from "./WebPageSection";
import { useVideoMute } from "../video/useVideoMute";
import { Video } from "../video/Video";

/**
 * Each weight is also the React key of its sample line, so an entry may appear only once.
 */
const weights: FontWeight[] = ["400", "500", "600", "700"];
/**
 * One row for each variant, holding one button for each size: four by three gives twelve samples.
 * Only the "outline-light" row gets a dark backdrop.
 */
const variants: ButtonVariant[] = ["primary", "secondary", "outline-light", "none"];
/**
 * Sizes keep this order within a row, and the label joins both names, as in "primary small".
 */
const sizes: ButtonSize[] = ["normal", "small", "extra-small"];
// The stand-in serves its media beside the API.
const media = (path: string) => new URL(`/media/${path}`, buildSettings.graphqlUrl).href;
/**
 * File names without their extension, also used as keys and test id endings. `media` starts its
 * path with a slash, which replaces the API address's own path and keeps its origin, so the first
 * entry is loaded from "/media/products/chemise-bleu-1.jpg".
 */
const pictures = ["chemise-bleu-1", "bottine-camel-1", "echarpe-bordeaux-1"];
/**
 * The array's length sets both the counter's total and the point where the right arrow is
 * disabled, so adding a colour here is enough to add a slide.
 */
const slideColors = [appConfig.color.productOrange, appConfig.color.purple, appConfig.color.cashback];
const shareUrl = "https://www.quillane.fr/products/robe-portefeuille";

/**
 * Declared at module level so that its identity stays the same between renders. Defined inside
 * `KitGallery`, it would be a new component type at each state change, and React would remount the
 * section contents, losing text typed into the uncontrolled fields. The test id sits on the outer
 * view, so a test can target a whole section, title included.
 */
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
  // Toasts need no flag of their own here: the two buttons call `show` with a type and a message,
  // and nothing in this page closes them.
  const alert = useAlert();
  // The modal stays in the tree and receives this flag as `show`; its own `onClose` and the
  // "Fermer" button both switch it off.
  const [sheet, sheetControls] = useBoolean(false);
  // Two routes open the same picker: focusing the birthday field and pressing the "Date" button.
  // The picker is not given `autoClose`, so "Terminer" updates the birthday and leaves this flag
  // on until the picker calls `onClose`.
  const [picker, pickerControls] = useBoolean(false);
  // Unlike the sheet and the picker, the animation is mounted only while this is true, so each
  // opening starts a fresh instance. `onFinish` has to switch it off again; otherwise the finished
  // animation stays mounted and another press has nothing to start.
  const [confirming, confirmControls] = useBoolean(false);
  // Kept in the "YYYY-MM-DD" form that the picker both reads and hands back. The picker opens on
  // day 14, month 5, year 1990; choosing month 2 and finishing stores "1990-02-14". The field gets
  // this text as its value and has no text handler, so only the picker changes it.
  const [birthday, setBirthday] = useState("1990-05-14");
  // Neither video below is passed this value: the page only reads `muted` for the button and calls
  // `toggle`. The label names what a press will do, so it offers to turn the sound on while muted.
  const sound = useVideoMute();
  // Changed from two places: the checkbox hands its new value to the setter, and pressing the
  // sentence beside it inverts the value of the current render.
  const [newsletter, setNewsletter] = useState(false);
  // Index into `slideColors`, counted from 0 while the label counts from 1: index 1 reads "2 / 3".
  // The left arrow is disabled at 0 and the right one at 2, because a step past either end would
  // find no colour for the background.
  const [slide, setSlide] = useState(0);

  // The format samples show the cents rule: 1234.5 keeps two decimals, 49 shows none, and 19.99
  // with decimals off rounds to "20€". Inputs with a `defaultValue` keep their typed text
  // themselves, so editing them does not pass through this component's state. The header buttons
  // get empty handlers, so pressing them leaves the page as it is.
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
                <Icon icon={name} size={28} color={appConfig.color.black} />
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

      <Section title="Case, partage, zones" testID="kit.gallery.controls">
        <View style={styles.checkRow}>
          <CheckButtonInner value={newsletter} onChange={setNewsletter} testID="kit.gallery.checkbox" />
          <Text style={styles.line} onPress={() => setNewsletter(!newsletter)}>
            Je souhaite m’inscrire à la newsletter
          </Text>
        </View>
        <View style={[styles.slider, { backgroundColor: slideColors[slide] }]} testID="kit.gallery.slider">
          <Text weight="600" style={styles.slideText} testID="kit.gallery.slider.position">{`${slide + 1} / ${slideColors.length}`}</Text>
          <ShareButton url={shareUrl} title="Robe portefeuille" style={styles.share} testID="kit.gallery.share" />
          <ButtonSliderNav direction="left" showGradient disabled={slide === 0} onPress={() => setSlide(slide - 1)} testID="kit.gallery.slider.left" />
          <ButtonSliderNav direction="right" disabled={slide === slideColors.length - 1} onPress={() => setSlide(slide + 1)} testID="kit.gallery.slider.right" />
        </View>
        <ShareButton url={shareUrl} color="dark" style={styles.shareDark} testID="kit.gallery.share.dark" />
      </Section>

      <Section title="Vidéo" testID="kit.gallery.video">
        <View style={styles.row}>
          <Video source={media("video/riviera.webm")} poster={media("video/riviera.jpg")} posterScreenRatio={0.5} paused={false} loop contentFit="cover" style={styles.video} testID="kit.gallery.video.playing" />
          <Video source={media("video/denim.webm")} paused preload contentFit="cover" style={styles.video} testID="kit.gallery.video.preloaded" />
        </View>
        <ButtonInner label={sound.muted ? "Activer le son" : "Couper le son"} variant="secondary" size="small" onPress={sound.toggle} testID="kit.gallery.video.sound" />
      </Section>

      <Section title="Images" testID="kit.gallery.images">
        <View style={styles.row}>
          {pictures.map((name) => (
            <RemoteImage key={name} url={media(`products/${name}.jpg`)} screenRatio={0.3} contentFit="cover" style={styles.picture} testID={`kit.gallery.image.${name}`} />
          ))}
        </View>
      </Section>

      <Section title="Page web" testID="kit.gallery.webview">
        <WebPageSection />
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

/**
 * Videos and pictures share their row's width through `flex: 1`, and `aspectRatio` derives the
 * height from it: at 90 wide, a picture is 120 high and a video 160. A quarter of the width for
 * each icon cell puts four on a line of the wrapping grid. The `share` button is placed from the
 * slider's bottom right corner, out of the flow, so it does not shift the centred counter.
 */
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
  checkRow: { flexDirection: "row", alignItems: "center" },
  slider: { height: 220, borderRadius: 6, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  slideText: { fontSize: 28, color: appConfig.color.white },
  share: { position: "absolute", right: 12, bottom: 12, width: 40, height: 40, zIndex: 2 },
  shareDark: { width: 40, height: 40 },
  video: { flex: 1, aspectRatio: 9 / 16, borderRadius: 6 },
  picture: { flex: 1, aspectRatio: 3 / 4, borderRadius: 6 },
  sheetBody: { padding: 15, gap: 12 },
  sheetText: { color: appConfig.color.black },
});
