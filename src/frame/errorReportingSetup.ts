import { initErrorReporting } from "../services/errorReporting";

// Imported first by the root component, so reporting and navigation tracing are set up before
// any other module of the app runs its own start-up.
initErrorReporting();
