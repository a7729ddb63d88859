/*
 * Lists the lines of an order as selectable cards and counts how many are ticked. The cards report
 * each change through a callback, and the screen keeps the number alone, not which lines are
 * ticked. That number drives the label and the colour of the button at the bottom. A route that
 * arrives without an order shows the missing-order view.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useMemo, useState } from "react";
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from "react-native";

import type { OrderItemFragment } from "../../api/generated/graphql";
import { appConfig } from "../../config/appConfig";
import { ButtonInner } from "../../kit/ButtonInner";
import { Icon } from "../../kit/Icon";
import { SafeAreaViewFixed } from "../../kit/SafeAreaViewFixed";
import { Text } from "../../kit/Text";
import type { RootStackParamList } from "../../navigation/routes";
import { MissingOrder } from "./components/MissingOrder";
import { OrderDetailCard } from "./components/OrderDetailCard";
import { articleCount } from "./orderTexts";

type Props = NativeStackScreenProps<RootStackParamList, "OrderReturn">;

const { background_grey, white, black, productGrey, accountGrey } = appConfig.color;

/**
 * The position serves as key when a line has a null id.
 */
const keyOf = (item: OrderItemFragment, index: number) => String(item.id ?? index);

function ListTitle() {
  return (
    <Text weight="700" style={styles.title}>
      Sélectionner les produits à retourner
    </Text>
  );
}

/** Ticks the lines of an order to send back; there is no return request behind the button yet. */
export function OrderReturnScreen({ route }: Props) {
  const navigation = useNavigation();
  // The cast admits that params may be absent at run time although the route type requires them;
  // the optional chaining then gives undefined.
  const order = (route.params as Partial<Props["route"]["params"]> | undefined)?.order;
  const [count, setCount] = useState(0);
  // Null lines are dropped, and an order whose items are null gives an empty list. The memo keeps
  // the same array while ticks change the count, so the list's data does not change with every
  // tick.
  const items = useMemo(
    () => (order?.items ?? []).filter((item): item is OrderItemFragment => item != null),
    [order?.items],
  );
  // The updater form works from the current count, so the callback needs no dependencies and two
  // ticks in a row add up to 2. Reading count directly here would freeze it at 0.
  const renderItem = useCallback<ListRenderItem<OrderItemFragment>>(
    ({ item }) => (
      <OrderDetailCard item={item} select onCardSelected={(selected) => setCount((held) => held + (selected ? 1 : -1))} />
    ),
    [],
  );
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // with or without an order.
  if (!order) return <MissingOrder />;
  const buttonColor = count > 0 ? black : productGrey;
  return (
    <SafeAreaViewFixed topEdge bottomEdge style={styles.screen}>
      <Pressable testID="orderReturn.back" style={styles.back} onPress={() => navigation.goBack()}>
        <Icon icon="arrowLeft" size={24} color={accountGrey} />
        <Text weight="500" style={styles.backText}>
          Retour
        </Text>
      </Pressable>
      <FlatList
        style={styles.list}
        showsVerticalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListTitle}
      />
      <View style={styles.bar}>
        <ButtonInner
          testID="orderReturn.submit"
          variant="primary"
          label={`Renvoyer ${articleCount(count)}`}
          icon="arrowRightBold"
          textUppercase
          textWeight="700"
          viewStyle={{ backgroundColor: buttonColor, borderColor: buttonColor }}
        />
      </View>
    </SafeAreaViewFixed>
  );
}

/**
 * The list takes the height of its lines and shrinks when they exceed the screen, while the bar's
 * automatic top margin holds it at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background_grey, paddingHorizontal: 16 },
  back: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  backText: { fontSize: 10, textTransform: "uppercase", color: accountGrey, marginLeft: 4 },
  list: { flexGrow: 0, flexShrink: 1, backgroundColor: white, borderRadius: 8 },
  title: { fontSize: 16, padding: 16 },
  bar: { paddingVertical: 16, marginTop: "auto" },
});
