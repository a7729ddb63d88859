/*
 * Starts the app by registering its root component with Expo.
 */
import { registerRootComponent } from "expo";

import { RootComponent } from "./src/frame/rootComponent";

registerRootComponent(RootComponent);
