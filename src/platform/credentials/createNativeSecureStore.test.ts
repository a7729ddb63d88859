/*
 * Checks the native store against a mocked `expo-secure-store`. One group holds a write open with
 * a hand-settled promise to show that a delete queues behind it; the other makes the read fail and
 * checks the clean-up and the fixed error text.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import { createNativeSecureStore } from "./createNativeSecureStore";

jest.mock("expo-secure-store", () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const getItemMock = jest.mocked(getItemAsync);
const setItemMock = jest.mocked(setItemAsync);
const deleteItemMock = jest.mocked(deleteItemAsync);

const RECORD = '{"login":"client@quillane.test","secret":"Quillane2026!","type":"password"}';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

function deferred(): Deferred {
  const settle: Partial<Deferred> = {};
  // The Promise constructor runs its callback synchronously, so `resolve` and `reject` are already
  // on `settle` when it is returned.
  settle.promise = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
  return settle as Deferred;
}

/**
 * Waits for a later turn of the event loop, so a delete that wrongly started early would have been
 * called by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.resetAllMocks());

describe("native secure store", () => {
  it.each([
    ["succeeds", (write: Deferred) => write.resolve()],
    ["fails", (write: Deferred) => write.reject(new Error("keystore busy"))],
  ])("starts a delete only once the write before it %s", async (_, settleWrite) => {
    const write = deferred();
    setItemMock.mockReturnValue(write.promise);
    deleteItemMock.mockResolvedValue();
    const store = createNativeSecureStore();

    // The catch keeps the failing case from rejecting the `Promise.all` below.
    const writing = store.setItem("credentials", RECORD).catch(() => "failed");
    const deleting = store.deleteItem("credentials");
    await flush();
    expect(deleteItemMock).not.toHaveBeenCalled();

    settleWrite(write);
    await Promise.all([writing, deleting]);
    expect(deleteItemMock).toHaveBeenCalledWith("credentials");
  });

  it.each([
    ["the delete succeeds", () => deleteItemMock.mockResolvedValue()],
    ["the delete fails too", () => deleteItemMock.mockRejectedValue(new Error("still locked"))],
  ])("deletes an entry it can't decrypt and rejects with the fixed text when %s", async (_, arrangeDelete) => {
    // The mocked error carries the whole record, so the message check also shows that none of it
    // gets through.
    getItemMock.mockRejectedValue(new Error(`Could not decrypt ${RECORD}`));
    arrangeDelete();

    await expect(createNativeSecureStore().getItem("credentials")).rejects.toMatchObject({
      message: "The stored record could not be read",
    });
    expect(deleteItemMock).toHaveBeenCalledWith("credentials");
  });
});
