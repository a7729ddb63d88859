/*
 * Checks the recorder's cap of 200 calls through the marketing object.
 */
import { clearRecordedMarketing, recordedMarketing, recordingMarketing } from "./recordingMarketing";

it("keeps only the latest calls, so a long session does not grow it without end", async () => {
  clearRecordedMarketing();
  for (let token = 1; token <= 250; token += 1) await recordingMarketing.setPushToken(`token${token}`);

  const calls = recordedMarketing();
  expect(calls).toHaveLength(200);
  // 250 calls are 50 over the cap, so token1 to token50 are gone and token51 is the oldest.
  expect(calls[0]).toEqual({ call: "setPushToken", args: ["token51"] });
  expect(calls.at(-1)).toEqual({ call: "setPushToken", args: ["token250"] });
});
