/*
 * Checks how a pet's stored picture that is not one of the app's own is shown and saved. Each case
 * seeds the storage text, opens a screen on the pet by its route, then compares the page with what
 * the storage holds afterwards.
 */
import { describe, expect, test } from "vitest";
import { openScreens } from "../screenContext";

const foreign = "javascript:alert(1)";
const photo = "data:image/jpeg;base64,AAAA";

function storedPet(picture: string) {
  return {
    "tolo-pets": JSON.stringify({ p1: { name: "Rex", picture, targetRate: "30", id: "p1" } }),
  };
}

/**
 * The route is a function because the cid is known only once the pets have been loaded from
 * storage.
 */
async function open(picture: string, route: (cid: string) => string) {
  const fixture = openScreens({ storage: storedPet(picture) });
  const pet = fixture.context.pets.first();
  await fixture.go(route(pet?.cid as string));
  return { ...fixture, pet };
}

describe("a stored picture the app never makes", () => {
  test.each([
    ["the profile", (cid: string) => `pet/read/${cid}`, ".pet-picture"],
    ["the timer", (cid: string) => `pet/timer/${cid}`, ".timer-picture"],
    ["the form", (cid: string) => `pet/edit/${cid}`, "#picture"],
  ])("shows as the default picture on %s, its stored text unchanged", async (_screen, route, selector) => {
    const { content, kv } = await open(foreign, route);
    expect(content().querySelector(selector)?.getAttribute("src")).toBe("images/background.png");
    // Looks beyond the one picture element: no image on the screen may carry the stored text.
    expect(content().querySelector(`img[src="${foreign}"]`)).toBeNull();
    expect(JSON.parse(kv.get("tolo-pets") as string).p1.picture).toBe(foreign);
  });

  test("stays as stored through a save of the form without a pick; a pick replaces it", async () => {
    const { content, kv } = await open(foreign, (cid) => `pet/edit/${cid}`);
    const form = content();
    (form.querySelector("[name=name]") as HTMLInputElement).value = "Rex II";
    (form.querySelector("#saveButton") as HTMLElement).click();
    expect(JSON.parse(kv.get("tolo-pets") as string).p1).toMatchObject({ name: "Rex II", picture: foreign });

    // A second set of screens starts from the original seed, so the first save has no part in this
    // result.
    const again = await open(foreign, (cid) => `pet/edit/${cid}`);
    // The photo must be waiting before the click that asks the device for it.
    again.device.nextPhoto = photo;
    (again.content().querySelector("#fileButton") as HTMLElement).click();
    (again.content().querySelector("#saveButton") as HTMLElement).click();
    expect(JSON.parse(again.kv.get("tolo-pets") as string).p1.picture).toBe(photo);
  });
});
