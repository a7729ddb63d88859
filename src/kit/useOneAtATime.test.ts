/*
 * Holds an action's promise open to check that `useOneAtATime` starts no second run until the
 * first has settled.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useOneAtATime } from "./useOneAtATime";

test("drops the calls made while a run is going, before and after a new drawing, and takes the next one once it has ended", async () => {
  let answer: () => void = () => undefined;
  // Each run stays pending until `answer` is called, which resolves the latest promise.
  const action = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  const { result, rerender } = renderHook(() => useOneAtATime(action));

  // A quick double press reaches the handler before any new drawing.
  result.current();
  result.current();
  rerender({});
  result.current();
  expect(action).toHaveBeenCalledTimes(1);

  // The async `act` lets the awaiting run reach its `finally`, which clears the flag before the
  // next call.
  await act(async () => answer());
  result.current();
  expect(action).toHaveBeenCalledTimes(2);
});
