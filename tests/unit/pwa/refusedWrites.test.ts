/*
 * Checks what happens when the store refuses a write: how StoreWriteError derives a reason from
 * the cause, how StoreGuard.run turns the error into an alert, and how the collections return to
 * their former state. Refusals come from the memory store's switch, from errors thrown directly,
 * or from a replaced set method. Each test gets a fresh fake device, whose pending alerts show
 * what the user was told.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { RecordStore } from "../../../application/framework/RecordStore";
import { StoreWriteError, type StoreWriteReason } from "../../../application/framework/StoreWriteError";
import { PetProfile } from "../../../application/models/PetProfile";
import { PetsProfiles } from "../../../application/models/PetsProfiles";
import { StoreGuard } from "../../../application/views/StoreGuard";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";
import { go, makeScreenContext } from "../screenContext";

let device: FakeDevice;
beforeEach(() => {
  device = new FakeDevice();
});

describe("why a write was refused", () => {
  // Browsers report a full store by different names or codes, so the reason cannot rest on one
  // name. In the last case the cause is itself a StoreWriteError, and its reason carries over to
  // the new error.
  test.each<[string, unknown, StoreWriteReason]>([
    ["a full store (standard name)", new DOMException("full", "QuotaExceededError"), "quota"],
    ["a full store (older Firefox)", { name: "NS_ERROR_DOM_QUOTA_REACHED", code: 1014 }, "quota"],
    ["a full store (older Safari: code only)", { name: "Error", code: 22 }, "quota"],
    ["storage switched off", new DOMException("denied", "SecurityError"), "refused"],
    ["anything else", new Error("disk trouble"), "refused"],
    [
      "a refusal from another window, wrapped again",
      new StoreWriteError("k", undefined, "not-writer"),
      "not-writer",
    ],
  ])("%s", (_what, cause, reason) => {
    const error = new StoreWriteError("tolo-pets", cause);
    expect(error.reason).toBe(reason);
    // The original error stays attached as the same object, not as a copy or a text.
    expect(error.cause).toBe(cause);
  });
});

describe("telling the user", () => {
  test("a full store: the alert says nothing was stored and what to remove; the new pet stays unstored", () => {
    const kv = new MemoryStore();
    kv.refuseWrites = true;
    const pets = new PetsProfiles(new RecordStore("tolo-pets", kv));
    const pet = new PetProfile({ name: "Rex", targetRate: "30" });

    // False tells the caller that the write failed; the error itself does not escape.
    expect(StoreGuard.run(device, () => pets.create(pet))).toBe(false);
    const [alert] = device.pendingAlerts;
    expect(alert?.title).toBe("Not Stored");
    expect(alert?.message).toMatch(/not stored: this phone's storage for Pellora is full/);
    expect(alert?.message).toMatch(/removing old readings/);
    expect(pets.length).toBe(0);
    // The pet must not keep an id from the failed create, or it would pass for a stored one.
    expect(pet.isNew()).toBe(true);
    expect(kv.get("tolo-pets")).toBeNull();
  });

  // The cases come from the message table itself, so a reason added there is tested without a
  // change here.
  test.each(Object.keys(StoreGuard.messages) as StoreWriteReason[])(
    "each reason (%s) has its own message",
    (reason) => {
      StoreGuard.run(device, () => {
        throw new StoreWriteError("tolo-rates", undefined, reason);
      });
      expect(device.pendingAlerts[0]?.message).toBe(StoreGuard.messages[reason]);
      const others = Object.entries(StoreGuard.messages).filter(([other]) => other !== reason);
      for (const [, message] of others) expect(message).not.toBe(StoreGuard.messages[reason]);
    },
  );

  test("removing a pet whose readings cannot be rewritten: told, and the pet is back with its readings", async () => {
    const storage = {
      "tolo-pets":
        '{"p1":{"name":"Rex","targetRate":"30","id":"p1"},"p2":{"name":"Bo","targetRate":"30","id":"p2"}}',
      "tolo-rates":
        '{"r1":{"petId":"p1","rate":20,"date":"2013-05-02T12:00:00.000Z","comments":"","id":"r1"}}',
    };
    const context = makeScreenContext({ storage, device });
    // Bound to the store because it is called below as a bare function. The swap comes after the
    // context is built, so loading is not affected.
    const write = context.store.set.bind(context.store);
    context.store.set = (key, value) => {
      // Refuses the readings key alone. Pets can still be written, so an undo that has to put the
      // pets key back can succeed.
      if (key === "tolo-rates") throw new DOMException("full", "QuotaExceededError");
      write(key, value);
    };
    const rex = context.pets.first() as PetProfile;
    // Deleting p1 also means rewriting the readings without r1, and that is the write which fails.
    await go(context, `pet/delete/${rex.cid}`);
    const [alert] = device.pendingAlerts;
    expect([alert?.title, alert?.message]).toEqual(["Not Stored", StoreGuard.messages.quota]);
    expect(context.navigation.getFragment()).toBe(`pet/read/${rex.cid}`);
    // The same Rex object is back in first place, not a reloaded copy at the end.
    expect(context.pets.toArray()).toEqual([rex, context.pets.at(1)]);
    expect(rex.getRates().map((reading) => reading.id)).toEqual(["r1"]);
    // Compares the raw text of both keys with the seed, so a half-finished removal or a changed
    // order of records would show.
    expect(Object.fromEntries(context.store.data)).toEqual(storage);
  });

  test("an error that is not a refused write is not mistaken for one", () => {
    expect(() =>
      StoreGuard.run(device, () => {
        throw new TypeError("a bug");
      }),
    ).toThrow(TypeError);
    // No alert, nor any other recorded device call: a programming error goes to the caller and is
    // not reported as a storage problem.
    expect(device.calls).toEqual([]);
  });
});
