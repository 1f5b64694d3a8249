/*
 * Checks how a pet's stored species steers what the app shows. It covers the species itself, the
 * one species chosen for a group, the picture drawn and the name used outside the app. The cases
 * build profiles straight from attributes, without a store, and dog is the fallback.
 */
import { describe, expect, test } from "vitest";
import { namedPet } from "../../../application/models/namedPet";
import { PetProfile } from "../../../application/models/PetProfile";
import { Species } from "../../../application/models/Species";

const photo = "data:image/jpeg;base64,AAAA";

describe("a pet's species", () => {
  // The match is exact: `Cat` with a capital and the number 7 both fall back to dog.
  test.each([
    [undefined, "dog"],
    ["dog", "dog"],
    ["cat", "cat"],
    ["Cat", "dog"],
    ["", "dog"],
    [7, "dog"],
  ])("stored as %j it is a %s", (stored, species) => {
    expect(Species.of(new PetProfile(stored === undefined ? {} : { species: stored }))).toBe(species);
  });

  // A group counts as cat when it has pets and each one is a cat; an empty group is dog.
  test.each([
    [[], "dog"],
    [["cat"], "cat"],
    [["cat", "cat"], "cat"],
    [["cat", undefined], "dog"],
    [["dog", "cat"], "dog"],
  ])("pets stored as %j all count as %s", (stored, species) => {
    const pets = stored.map((value) => new PetProfile(value === undefined ? {} : { species: value }));
    expect(Species.ofAll(pets)).toBe(species);
  });

  // Default pictures follow the species when drawn, while the stored value stays as it was. The
  // script address is not drawn, yet it does not count as a default picture either.
  test.each([
    ["dog", "images/background.png", "images/background.png", true],
    ["dog", "images/background-cat.png", "images/background.png", true],
    ["cat", "images/background.png", "images/background-cat.png", true],
    ["cat", "images/background-cat.png", "images/background-cat.png", true],
    ["cat", photo, photo, false],
    ["cat", "javascript:alert(1)", "images/background-cat.png", false],
    ["dog", "images/heart.png", "images/heart.png", false],
  ])("a %s stored with %s draws %s; a default picture: %s", (species, picture, drawn, isDefault) => {
    const pet = new PetProfile({ species, picture });
    expect(pet.getDrawnPicture()).toBe(drawn);
    expect(pet.isDefault("picture")).toBe(isDefault);
    expect(pet.get("picture")).toBe(picture);
  });

  test.each([
    [{ name: "Tom", species: "cat" }, "Tom (cat)"],
    [{ name: "Rex", species: "dog" }, "Rex"],
    [{ name: "Rex" }, "Rex"],
    [{ name: "Rex (cat)" }, "Rex (cat)"],
  ])("%j goes out of the app named %j", (attributes, named) => {
    expect(namedPet(new PetProfile(attributes))).toBe(named);
  });
});
