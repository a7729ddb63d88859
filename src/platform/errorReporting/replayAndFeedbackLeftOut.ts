// What the web build puts in place of the error-reporting SDK's session replay and feedback widget
// (see metro.config.js): the browser SDK names them in its index, but the app uses neither.
function leftOut(name: string) {
  return () => {
    throw new Error(`${name} is left out of this build`);
  };
}

export const buildFeedbackIntegration = () => leftOut("The feedback widget");
export const feedbackModalIntegration = leftOut("The feedback widget");
export const feedbackScreenshotIntegration = leftOut("The feedback widget");
export const getFeedback = leftOut("The feedback widget");
export const sendFeedback = leftOut("The feedback widget");
export const replayIntegration = leftOut("Session replay");
export const getReplay = leftOut("Session replay");
export const replayCanvasIntegration = leftOut("Session replay");
