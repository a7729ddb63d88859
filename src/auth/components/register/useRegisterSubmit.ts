/*
 * Gives the registration form its send function and a loading flag that stays up while a
 * submission runs. send calls registered first, which sends the mutation and answers false once
 * showRefusal has shown a failure on the form or led to the login screen, so the sign-in is tried
 * only for an account that was created. Both ways to the login screen pass the trimmed e-mail
 * along.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { UseFormSetError } from "react-hook-form";

import { Auth } from "../../../services/Auth";
import { isWrongLoginDetails } from "../../../api/AuthSession";
import { useRegisterMutation } from "../../../api/generated/operations/Register";
import { navigateTo } from "../../../navigation/navigation";
import type { AuthRouterType, AuthStackParamList } from "../../../navigation/routes";
import { generalErrorMessage } from "../../../kit/generalErrorMessage";
import { useBoolean } from "../../../kit/useBoolean";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { captureException } from "../../../services/errorReporting";
import { readRegisterFailure } from "./readRegisterFailure";
import type { RegisterFormValues } from "./registerForm";

type Options = {
  navigation: NativeStackNavigationProp<AuthStackParamList, "Register">;
  type: AuthRouterType;
  setError: UseFormSetError<RegisterFormValues>;
};

/** Creates the account, then signs the new customer in with the same e-mail and password. */
export function useRegisterSubmit({ navigation, type, setError }: Options) {
  const [register] = useRegisterMutation();
  const [loading, loadingControls] = useBoolean(false);

  const showRefusal = (error: unknown, email: string) => {
    const failure = readRegisterFailure(error);
    // One refusal can carry several errors, so several fields may be marked here and the login
    // screen may open as well.
    for (const { name, message } of failure.fieldMessages) setError(name, { type: "server", message });
    if (failure.loginInUse) navigateTo(navigation, "Login", { type, mail: email });
    // A failure without GraphQL errors, such as a lost connection, has no code to read, so it
    // stays unknown and ends here too.
    if (failure.unknown) {
      setError("email", { type: "server", message: generalErrorMessage });
      captureException(error);
    }
  };

  const registered = async (values: RegisterFormValues, email: string): Promise<boolean> => {
    try {
      // The form holds an unchosen birthday as empty text, which goes out as null.
      await register({
        variables: {
          input: {
            email,
            password: values.password,
            firstName: values.firstName,
            lastName: values.lastName,
            phoneNumber: values.phoneNumber,
            birthday: values.birthday === "" ? null : values.birthday,
            optinNewsletter: values.optinNewsletter,
          },
        },
      });
      return true;
    } catch (error) {
      showRefusal(error, email);
      return false;
    }
  };

  const send = async (values: RegisterFormValues) => {
    // Trimmed once, so that the account, the sign-in and the login screen get the same address;
    // the password goes out as typed.
    const email = values.email.trim();
    loadingControls.on();
    try {
      if (!(await registered(values, email))) return;
      AnalyticsService.getInstance().userRegistrationDone();
      let customer;
      try {
        customer = await Auth.loginWithPassword(email, values.password);
      } catch (error) {
        // The account exists by now: a second try belongs on the login screen, not on this form.
        if (!isWrongLoginDetails(error)) captureException(error);
        navigateTo(navigation, "Login", { type, mail: email });
        return;
      }
      // Without a customer the login event is left out, but the modal below still closes.
      if (customer) AnalyticsService.getInstance().userLogin(customer);
      if (type === "modal") navigation.getParent()?.goBack();
    } finally {
      // Runs on the early returns too, so the flag also drops after a refusal or a failed sign-in.
      loadingControls.off();
    }
  };

  return { loading, send };
}
