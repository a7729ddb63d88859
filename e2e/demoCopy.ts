// Kept as the demo copy's own address for the roads that import it from here.
export { signInAsDemoCopy } from "./signIn";
