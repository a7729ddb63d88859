type AsyncApi = Record<string, (...args: never[]) => Promise<void>>;

/** One call as it was made: the operation's name and its arguments. */
export type RecordedCall<Api extends AsyncApi> = {
  [Call in keyof Api]: { call: Call; args: Parameters<Api[Call]> };
}[keyof Api];

// Enough for a test or a browser session to inspect, small enough to keep for a whole session.
const LIMIT = 200;

/**
 * A stand-in for a platform SDK that sends nothing: each operation keeps its call in memory
 * (the latest ones only) and answers at once.
 */
export function createCallRecorder<Api extends AsyncApi>(calls: readonly (keyof Api & string)[]) {
  const kept: RecordedCall<Api>[] = [];
  const sink = Object.fromEntries(
    calls.map((call) => [
      call,
      (...args: Parameters<Api[typeof call]>) => {
        kept.push({ call, args } as RecordedCall<Api>);
        if (kept.length > LIMIT) kept.splice(0, kept.length - LIMIT);
        return Promise.resolve();
      },
    ]),
  ) as unknown as Api;
  return {
    sink,
    /** The calls kept so far, oldest first. */
    recorded: (): readonly RecordedCall<Api>[] => [...kept],
    clear: (): void => {
      kept.length = 0;
    },
  };
}
