/*
 * Shows a postal address as a bordered card with a name line, a street line and a line for postal
 * code and city. A missing part becomes an empty string, so all three lines are drawn even for a
 * sparse address. The edit button is on by default and opens the "UpdateAddress" route without
 * passing this address along; a read-only caller has to set displayEdit to false.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { OrderShipmentFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";

export type PostalAddress = NonNullable<OrderShipmentFragment["shippingAddress"]>;

type Props = { address: PostalAddress; displayEdit?: boolean; viewStyle?: StyleProp<ViewStyle> };

/** An address card, with the way to edit it when asked. */
export function Address({ address, displayEdit = true, viewStyle }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View testID="address.card" style={[styles.card, viewStyle]}>
      <Text weight="600">{`${address.firstName ?? ""} ${address.lastName ?? ""}`}</Text>
      <Text>{address.address1 ?? ""}</Text>
      <Text>{`${address.postalCode ?? ""} ${address.city ?? ""}`}</Text>
      {displayEdit ? (
        <Pressable testID="address.edit" style={styles.edit} onPress={() => navigateTo(navigation, "UpdateAddress")}>
          <Icon icon="edit" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 80 keeps long lines from running under the edit icon, which is positioned
 * absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appConfig.color.border_grey,
    borderRadius: 8,
    padding: 16,
    paddingRight: 80,
    marginBottom: 20,
  },
  edit: { position: "absolute", top: 16, right: 16 },
});
