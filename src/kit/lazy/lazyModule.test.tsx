/*
 * Drives `lazyModule` with hand-made loaders in place of a real `import()`. The tests cover the
 * three states a lazy component or a preload can meet: a fetch still under way, a module already
 * there, and a fetch that failed. Each test builds its own lazy module, because the loaded module
 * and the pending fetch are kept per `lazyModule` call.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyModule } from "./lazyModule";

type Shown = { label: string };
const Greeting = ({ label }: Shown) => <Text>{`Bonjour ${label}`}</Text>;
const Farewell = ({ label }: Shown) => <Text>{`Au revoir ${label}`}</Text>;
const screens = { Greeting, Farewell };

/**
 * A promise settled from outside, so a test can look at the fallback before it lets the fetch
 * finish. The executor runs synchronously, so both functions are set by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe("lazyModule", () => {
  it("draws the fallback with the component's props until the module is there, then the component", async () => {
    const fetch = deferred<typeof screens>();
    const module = lazyModule(() => fetch.promise);
    const LazyGreeting = module.component((m) => m.Greeting, ({ label }) => <Text>{`attente ${label}`}</Text>);

    render(<LazyGreeting label="Lou" />);
    expect(screen.getByText("attente Lou")).toBeOnTheScreen();
    // The async `act` lets the promise handlers run and the state update they make be drawn before
    // the next check.
    await act(async () => fetch.resolve(screens));
    expect(screen.getByText("Bonjour Lou")).toBeOnTheScreen();
    expect(screen.queryByText("attente Lou")).toBeNull();
  });

  it("fetches a module once for all its components; once preloaded they draw in the first frame", async () => {
    const load = jest.fn(() => Promise.resolve(screens));
    const module = lazyModule(load);
    const LazyGreeting = module.component((m) => m.Greeting);
    const LazyFarewell = module.component((m) => m.Farewell);

    // Preloading first means each component starts its state with the module, so the texts are
    // there right after `render`, with no waiting.
    await module.preload();
    render(
      <>
        <LazyGreeting label="Lou" />
        <LazyFarewell label="Lou" />
      </>,
    );
    expect(screen.getByText("Bonjour Lou")).toBeOnTheScreen();
    expect(screen.getByText("Au revoir Lou")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed fetch again at the next use", async () => {
    const load = jest.fn<Promise<typeof screens>, []>().mockRejectedValueOnce(new Error("Failed to fetch")).mockResolvedValue(screens);
    const module = lazyModule(load);

    // The rejection clears the pending promise, so the next call runs `load` again instead of
    // returning the same failure.
    await expect(module.preload()).rejects.toThrow("Failed to fetch");
    await expect(module.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
