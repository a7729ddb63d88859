import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { appConfig } from "../../config/appConfig";
import { StatusBar } from "../../kit/StatusBar";
import type { RootStackParamList } from "../../navigation/routes";
import { MissingOrder } from "./components/MissingOrder";
import { OrderDetail } from "./components/OrderDetail";

type Props = NativeStackScreenProps<RootStackParamList, "OrderDetails">;

/** The order handed over by the list, as it was when tapped; nothing is asked of the API. */
export function OrderDetailsScreen({ route }: Props) {
  // Typed as always there, but a link or a restored state can bring the route without it.
  const order = (route.params as Partial<Props["route"]["params"]> | undefined)?.order;
  return (
    <>
      <StatusBar style={appConfig.color.modalStatusBarStyle} />
      {order ? <OrderDetail order={order} /> : <MissingOrder />}
    </>
  );
}
