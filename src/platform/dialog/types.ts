export type DialogButton = {
  text: string;
  /** The way out: it only closes the dialog, and the platform may set it apart. */
  style?: "default" | "cancel";
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

/** A dialog the app draws itself, with the way to close it by one of its buttons. */
export type ShownDialog = DialogRequest & {
  /** Closes the dialog, then runs the button's action. */
  answer(button: DialogButton): void;
};

export type Dialogs = {
  /** Opens a dialog over everything; a second one waits for the first to close. */
  show(request: DialogRequest): void;
  /**
   * Tells `listener` the dialog the app has to draw, now and at each change, or null when there is
   * none. Where the platform draws its own dialogs there never is one.
   */
  watch(listener: (dialog: ShownDialog | null) => void): () => void;
};
