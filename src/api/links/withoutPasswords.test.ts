/*
 * Checks that fields named like a password vanish at any depth, in records and arrays alike, while
 * the rest of the value and the input itself stay as they were.
 */
import { withoutPasswords } from "./withoutPasswords";

describe("withoutPasswords", () => {
  // Names decide, not values: passwordHint goes because its name contains the word, while the tag
  // "password" and the note "my password is" stay.
  it.each([
    ["a top-level password", { email: "a@b.fr", password: "secret" }, { email: "a@b.fr" }],
    [
      "password fields of a nested input",
      { input: { currentPassword: "old", password: "new", email: "a@b.fr" } },
      { input: { email: "a@b.fr" } },
    ],
    ["any letter case", { PASSWORD: "x", NewPassWord: "y", passwordHint: "z", id: 1 }, { id: 1 }],
    [
      "records inside arrays",
      { users: [{ login: "a", password: "x" }, [{ deep: { password: "y", keep: true } }]] },
      { users: [{ login: "a" }, [{ deep: { keep: true } }]] },
    ],
    [
      "other fields and values untouched",
      { limit: 7, offset: null, tags: ["password"], optin: false, note: "my password is" },
      { limit: 7, offset: null, tags: ["password"], optin: false, note: "my password is" },
    ],
    ["a bare value", "password", "password"],
  ])("%s", (_case, variables, expected) => {
    expect(withoutPasswords(variables)).toEqual(expected);
  });

  it("leaves its input as it was", () => {
    const variables = { input: { password: "secret", list: [{ password: "x" }] } };
    // A deep copy taken before the call; a second reference to the same object would change along
    // with it and hide a deletion in the nested list.
    const before = structuredClone(variables);
    withoutPasswords(variables);
    expect(variables).toEqual(before);
  });
});
