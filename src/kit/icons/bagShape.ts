/**
 * Bag outline in 24-unit coordinates; the handle's ends hang inside the body.
 */
export const bagBodyPath = "M5 7.5H19L20.3 21H3.7Z";
export const bagHandlePath = "M8.5 10.5V6.5a3.5 3.5 0 0 1 7 0V10.5";
