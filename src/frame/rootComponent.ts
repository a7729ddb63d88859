// What the entry registers. The test-only gallery build resolves this module to the kit gallery instead.
export { default as RootComponent } from "./App";
