// Rows that open on a swipe draw with gesture-handler. Screens take them from here, so that on web
// the library stays in one chunk however many screens use it.
export { SwipeableRow, type SwipeableRowHandle, type SwipeableRowProps } from "./SwipeableRow";
