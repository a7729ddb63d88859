import { Icon } from "../Icon";
import { appConfig } from "../../config/appConfig";

export type SeeTextEntryProps = {
  // Set while the password is masked: the open eye offers to show it.
  show: boolean;
};

export function SeeTextEntry({ show }: SeeTextEntryProps) {
  return show ? (
    <Icon icon="eye" width={20} height={13} color={appConfig.color.productGrey} />
  ) : (
    <Icon icon="eyeOff" width={24} height={15} color={appConfig.color.productGrey} />
  );
}
