/*
 * Checks the browser's share sheet by putting a mock share function on navigator, and the three
 * ways it can end: shared, dismissed or rejected.
 */
import { shareSheet } from "./index.web";

const content = { title: "Robe portefeuille", url: "https://www.quillane.fr/products/robe", message: "https://www.quillane.fr/products/robe" };
const browserShare = jest.fn();
/**
 * The module recognises a dismissal by the error's name, not its message, and only on an instance
 * of Error.
 */
const abort = Object.assign(new Error("Share canceled"), { name: "AbortError" });
const denied = Object.assign(new Error("Permission denied"), { name: "NotAllowedError" });

afterEach(() => {
  // Removes what Object.assign added, so no test inherits a share sheet from the one before.
  delete (navigator as { share?: unknown }).share;
  browserShare.mockReset();
});

describe("shareSheet on the web", () => {
  it("rejects where the browser has no share sheet", async () => {
    await expect(shareSheet.open(content)).rejects.toThrow("no share sheet");
  });

  it("hands the address as text and url to the browser's sheet", async () => {
    Object.assign(navigator, { share: browserShare.mockResolvedValue(undefined) });
    await expect(shareSheet.open(content)).resolves.toBe("shared");
    expect(browserShare).toHaveBeenCalledWith({ title: content.title, text: content.url, url: content.url });
  });

  it("takes a closed sheet for a dismissal and passes any other failure on", async () => {
    // The two rejections are used up in order: the first open meets the abort, the second the
    // denial.
    Object.assign(navigator, { share: browserShare.mockRejectedValueOnce(abort).mockRejectedValueOnce(denied) });
    await expect(shareSheet.open(content)).resolves.toBe("dismissed");
    await expect(shareSheet.open(content)).rejects.toBe(denied);
  });
});
