/*
 * Checks when the app asks the browser to keep its storage. Each test hands a guarded memory store
 * and a fake storage manager to askAfterFirstReading, writes keys, and looks at the calls the
 * manager received. The asking is asynchronous, so the tests that inspect those calls first wait
 * for settle.
 */
import { expect, test, vi } from "vitest";
import { GuardedStore } from "../../../application/framework/KeyValueStore";
import { StoragePersistence } from "../../../application/pwa/StoragePersistence";
import { MemoryStore } from "../../fakes/MemoryStore";

function storage(persisted: boolean) {
  return {
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => true),
  };
}

function watched(manager: ReturnType<typeof storage>) {
  const kv = new MemoryStore();
  const store = new GuardedStore(kv);
  StoragePersistence.askAfterFirstReading(store, manager as unknown as StorageManager);
  return { kv, store };
}

/**
 * A 0 ms timer fires after the promise callbacks already queued, so the fakes' immediate answers
 * have been handled by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

test("asks once, when the first reading has been stored, and not for pets, vets or the disclaimer", async () => {
  const manager = storage(false);
  const { store } = watched(manager);
  store.set("tolo-pets", "{}");
  store.set("tolo-vets", "{}");
  store.set("tolo-show-disclaimer", "true");
  await settle();
  expect(manager.persist).not.toHaveBeenCalled();

  store.set("tolo-rates", '{"a":{}}');
  // Two readings are written before the first answer can arrive, so the single request must not
  // depend on that answer.
  store.set("tolo-rates", '{"a":{},"b":{}}');
  await settle();
  expect(manager.persist).toHaveBeenCalledTimes(1);
});

test("does not ask again where the storage is kept already", async () => {
  const manager = storage(true);
  watched(manager).store.set("tolo-rates", "{}");
  await settle();
  // Proves that the state was looked up, so the missing persist call below is a decision and not
  // mere inaction.
  expect(manager.persisted).toHaveBeenCalledTimes(1);
  expect(manager.persist).not.toHaveBeenCalled();
});

test("a reading the store refused asks nothing; the next stored one does", async () => {
  const manager = storage(false);
  const { kv, store } = watched(manager);
  kv.refuseWrites = true;
  // The refusal still reaches the caller, and it must not use up the one request.
  expect(() => store.set("tolo-rates", "{}")).toThrow();
  await settle();
  expect(manager.persist).not.toHaveBeenCalled();
  kv.refuseWrites = false;
  store.set("tolo-rates", "{}");
  await settle();
  expect(manager.persist).toHaveBeenCalledTimes(1);
});

test("a browser without persistent storage runs on", () => {
  const store = new GuardedStore(new MemoryStore());
  StoragePersistence.askAfterFirstReading(store, undefined);
  expect(() => store.set("tolo-rates", "{}")).not.toThrow();
});
