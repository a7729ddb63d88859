export type SerialQueue = {
  run<T>(operation: () => Promise<T>): Promise<T>;
};

// Each operation starts once the previous one has settled, so a write still pending
// can never land after a delete issued later.
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(operation) {
      const result = tail.then(operation);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
