/*
 * Checks that the in-memory recorder is bounded: of 250 screen views it keeps the last 200, so
 * `screen51` is the oldest one left.
 */
import { clearRecordedAnalytics, recordedAnalytics, recordingAnalytics } from "./recordingAnalytics";

it("keeps only the latest calls, so a long session does not grow it without end", async () => {
  clearRecordedAnalytics();
  for (let screen = 1; screen <= 250; screen += 1) await recordingAnalytics.logScreenView(`screen${screen}`);

  const calls = recordedAnalytics();
  expect(calls).toHaveLength(200);
  expect(calls[0]).toEqual({ call: "logScreenView", args: ["screen51"] });
  expect(calls.at(-1)).toEqual({ call: "logScreenView", args: ["screen250"] });
});
