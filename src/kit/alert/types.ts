/**
 * Defines the message a screen sends and the control showing it.
 */
export type AlertType = "success" | "error";

export type AlertMessage = {
  type: AlertType;
  message: string;
};

export type AlertControls = {
  show: (alert: AlertMessage) => void;
};
