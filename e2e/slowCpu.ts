import { test as base } from "@playwright/test";

export { expect } from "@playwright/test";

// E2E_CPU_THROTTLE=4 runs every page of a test four times slower, as a slow phone or a loaded
// machine would: races with animations and answers show up here first.
const rate = Number(process.env.E2E_CPU_THROTTLE ?? 1);

export const test = base.extend<{ slowCpu: void }>({
  slowCpu: [
    async ({ context }, use) => {
      if (rate > 1) {
        context.on("page", (page) => {
          void context
            .newCDPSession(page)
            .then((session) => session.send("Emulation.setCPUThrottlingRate", { rate }))
            .catch(() => undefined);
        });
      }
      await use();
    },
    { auto: true },
  ],
});
