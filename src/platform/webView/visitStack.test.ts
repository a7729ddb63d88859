/*
 * Exercises the frame's history as plain values: visited records a load, wentBack gives the
 * shorter stack with the address to load, and canGoBack tells whether that is possible. No frame
 * is needed, so the tests feed each target back through visited themselves.
 */
import { canGoBack, noVisits, visited, type VisitStack, wentBack } from "./visitStack";

const A = "https://app.quillane.fr/shop/pages/marque";
const B = "https://app.quillane.fr/shop/pages/engagements";
const C = "https://app.quillane.fr/shop/pages/faq";

/**
 * Folds the loads in order from an empty history; null stands for an unreadable page.
 */
const loads = (...urls: (string | null)[]): VisitStack => urls.reduce(visited, noVisits);

describe("the browser frame's own history", () => {
  it("goes back page by page to the first one, and no further", () => {
    let stack = loads(A, B, C);
    expect(canGoBack(stack)).toBe(true);
    const targets: string[] = [];
    // From [A, B, C] the first step gives target B and stack [A, B]; loading B then leaves it
    // unchanged. The next gives A, and the third gives null.
    for (let step = wentBack(stack); step; step = wentBack(stack)) {
      targets.push(step.target);
      // the frame then loads the target, which must not count as a new page
      stack = visited(step.stack, step.target);
    }
    expect(targets).toEqual([B, A]);
    expect(stack.entries).toEqual([A]);
    expect(canGoBack(stack)).toBe(false);
  });

  it("does not count a reload of the same page", () => {
    expect(loads(A, A).entries).toEqual([A]);
    expect(canGoBack(loads(A, A))).toBe(false);
  });

  it("counts a page it came back to when it is then left again", () => {
    const back = wentBack(loads(A, B));
    if (!back) throw new Error("no way back from B");
    expect(back.target).toBe(A);
    expect(visited(visited(back.stack, A), C).entries).toEqual([A, C]);
  });

  it("returns from a page it cannot read to the last one it could", () => {
    const away = loads(A, null);
    expect(canGoBack(away)).toBe(true);
    // While away, no entry is dropped: the unreadable page was not added to the list.
    expect(wentBack(away)).toEqual({ stack: { entries: [A], away: false }, target: A });
    expect(canGoBack(loads(null))).toBe(false);
    expect(wentBack(loads(null))).toBeNull();
  });

  it("has nowhere to go before any load", () => {
    expect(canGoBack(noVisits)).toBe(false);
    expect(wentBack(noVisits)).toBeNull();
  });
});
