/*
 * Follows a tapped reminder through the services object that the controller hands to its platform
 * adapter, and checks which address the app ends up on. A helper brings the controller to the
 * intro with two stored pets and keeps those services; the tests then call openPetTimer before or
 * after entering. A tap carries the pet's stored id, while the expected address is built from its
 * cid.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { describe, expect, test, vi } from "vitest";
import type { PlatformServices } from "../../../application/PlatformAdapter";
import { settle } from "../screenContext";
import { atTheIntro } from "./atTheIntro";

describe("a tapped reminder", () => {
  const rexId = "0a1b2c3d-0000-4000-8000-123456789abc";
  const storage = {
    "tolo-show-disclaimer": "false",
    "tolo-pets": JSON.stringify({ [rexId]: { name: "Rex", id: rexId }, other: { name: "Ida", id: "other" } }),
  };

  /** A controller set up and handing its services to the adapter, its partials in but not entered. */
  function initialized() {
    // A promise that does not settle, so code waiting on a fetch stays waiting throughout the
    // test.
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    vi.spyOn(console, "log").mockImplementation(() => {});
    let services: PlatformServices | undefined;
    const adapter = {
      ...AppPlatform,
      // Stands after the spread so that it replaces an initialize of the platform's own and only
      // keeps what it is handed.
      initialize: (handed: PlatformServices) => {
        services = handed;
      },
    };
    const { controller } = atTheIntro(storage, adapter);
    controller.init();
    if (!services) throw new Error("The adapter was handed nothing");
    const timerOfRex = `pet/timer/${controller.pets.get(rexId)?.cid}`;
    const enter = async () => {
      controller.allowEntry();
      await settle();
      (document.getElementById("intro") as HTMLElement).click();
      await settle();
    };
    return { controller, services, timerOfRex, enter };
  }

  test("that started the app opens its pet's timer as the intro goes, not behind it", async () => {
    const { controller, services, timerOfRex, enter } = initialized();
    services.openPetTimer(rexId);
    // The tap by itself must not navigate yet; the address changes only once enter has run.
    expect(controller.navigation.getFragment()).toBeUndefined();
    await enter();
    expect(controller.navigation.getFragment()).toBe(timerOfRex);
    expect(document.querySelector("#content #rate")).not.toBeNull();
  });

  test("while the app is in use opens its pet's timer at once", async () => {
    const { controller, services, timerOfRex, enter } = initialized();
    await enter();
    services.openPetTimer(rexId);
    expect(controller.navigation.getFragment()).toBe(timerOfRex);
  });

  test("of a pet removed since leaves the app where it is", async () => {
    const { controller, services, enter } = initialized();
    // This id is not among the stored pets, so entering has to end on the list.
    services.openPetTimer("0a1b2c3d-0000-4000-8000-00000000dead");
    await enter();
    expect(controller.navigation.getFragment()).toBe("pet/list");
  });
});
