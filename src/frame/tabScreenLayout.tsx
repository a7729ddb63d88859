// The tabs left behind stay drawn and keep their place; nothing on Android needs telling.
export const tabScreenLayout = undefined;
