import { useEffect, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { CheckButtonInner } from "../../../kit/CheckButtonInner";
import { Text } from "../../../kit/Text";
import { useOneAtATime } from "../../../kit/useOneAtATime";
import { NotificationService } from "../../../services/NotificationService";

const label = "Je souhaite recevoir des notifications";

type Props = {
  email: string | null | undefined;
};

/** The notification line: ticked only while notifications are really on for this customer. */
export function ProfileNotifications({ email }: Props) {
  const [activated, setActivated] = useState(false);

  useEffect(() => {
    let mounted = true;
    void NotificationService.getInstance()
      .isActivated()
      .then((on) => mounted && setActivated(on));
    return () => {
      mounted = false;
    };
  }, []);

  // The box follows what the service answers after the change, so a refused permission leaves it off.
  const toggle = useOneAtATime(async () => {
    const service = NotificationService.getInstance();
    if (activated) {
      await service.optinOut();
    } else {
      await service.optinIn(email ?? "");
      await service.requestAuthorization();
    }
    setActivated(await service.isActivated());
  });

  return (
    <Pressable testID="profile.notifications" style={styles.row} onPress={toggle}>
      {/* The box is a control of its own: it carries the text as its name. */}
      <CheckButtonInner testID="profile.notifications.box" aria-label={label} value={activated} onChange={toggle} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", columnGap: 10 },
  label: { flex: 1, fontSize: 14 },
});
