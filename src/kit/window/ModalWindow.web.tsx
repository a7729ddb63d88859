import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { Modal, StyleSheet, View, type ModalProps } from "react-native";

import { holdBack } from "./browserBack.web";
import { containerOf, isolate } from "./pageInert.web";
import { focusFirstControl, giveFocusBack, noteOpener } from "./windowFocus.web";

type Props = Omit<ModalProps, "onRequestClose"> & {
  /** The close step: the browser's back and Escape run it. */
  onRequestClose?: () => void;
};

/**
 * The modal window, as on a phone: while it is open the browser's back runs `onRequestClose`
 * (as Escape does) in place of leaving the screen, the page beneath is inert, and once it has gone
 * the focus is back on what opened it.
 */
export function ModalWindow({ visible = true, onRequestClose, onShow, children, ...props }: Props) {
  const seat = useRef<View>(null);
  // Once in, the focus is on the window's first control, where its ring shows.
  const shown: ModalProps["onShow"] = (event) => {
    focusFirstControl(seat.current as unknown as HTMLElement | null);
    onShow?.(event);
  };
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} onShow={shown} {...props}>
      <WindowSeat seat={seat} open={visible} onBack={onRequestClose} />
      {children}
    </Modal>
  );
}

type SeatProps = {
  seat: RefObject<View | null>;
  open: boolean;
  onBack: (() => void) | undefined;
};

// Drawn inside the window, so it finds the window's place in the page; it takes no room.
function WindowSeat({ seat, open, onBack }: SeatProps) {
  const onBackRef = useRef(onBack);
  const openers = useRef<readonly HTMLElement[]>([]);

  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  // In the commit that opens or closes the window, before the navigator writes the history for
  // whatever the same press did.
  useLayoutEffect(() => {
    const element = seat.current as unknown as HTMLElement | null;
    const container = element && containerOf(element);
    if (!open || !container) return;
    openers.current = noteOpener(container);
    const restore = isolate(container);
    const hold = holdBack(() => onBackRef.current?.());
    return () => {
      hold.release();
      restore();
    };
  }, [open, seat]);

  // The window's own focus return runs as it leaves; this one only when that found nothing.
  useEffect(
    () => () => {
      const chain = openers.current;
      setTimeout(() => giveFocusBack(chain), 0);
    },
    [],
  );

  return <View ref={seat} style={styles.seat} />;
}

const styles = StyleSheet.create({
  seat: { display: "none" },
});
