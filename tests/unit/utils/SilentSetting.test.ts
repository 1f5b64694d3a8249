/*
 * Pins how the silent setting is kept as text in a key-value store. The exact text "true" reads as
 * silent, while a missing key, another casing or "1" reads as not silent. A refused write has to
 * reach the caller as an error.
 */
import { describe, expect, test } from "vitest";
import { StoreWriteError } from "../../../application/framework/StoreWriteError";
import { SilentSetting } from "../../../application/utils/SilentSetting";
import { MemoryStore } from "../../fakes/MemoryStore";

describe("the silent setting", () => {
  test.each([
    [undefined, false],
    ["true", true],
    ["false", false],
    ["TRUE", false],
    ["1", false],
  ])("stored %j reads as %s", (text, silent) => {
    const store = new MemoryStore(text === undefined ? {} : { "tolo-timer-silent": text });
    expect(SilentSetting.read(store)).toBe(silent);
  });

  test("is written as the text true or false and read back", () => {
    const store = new MemoryStore();
    SilentSetting.write(store, true);
    expect(store.get("tolo-timer-silent")).toBe("true");
    expect(SilentSetting.read(store)).toBe(true);
    SilentSetting.write(store, false);
    expect(store.get("tolo-timer-silent")).toBe("false");
  });

  test("a full store is reported as a refused write, for the screen to tell", () => {
    const store = new MemoryStore();
    store.refuseWrites = true;
    // The closure makes a new write per call, so the class and the fields of the error are checked
    // on two separate throws.
    const attempt = () => SilentSetting.write(store, true);
    expect(attempt).toThrow(StoreWriteError);
    expect(() => attempt()).toThrow(expect.objectContaining({ reason: "quota", key: "tolo-timer-silent" }));
  });
});
