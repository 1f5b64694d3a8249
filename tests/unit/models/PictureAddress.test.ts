/*
 * Checks which stored picture values a pet is drawn with: image data addresses and files directly
 * inside the images folder are used as they are, and the other values tried here, even ones that
 * are not text, are drawn as the default picture.
 */
import { describe, expect, test } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";

describe("the picture a pet is drawn with", () => {
  test.each([
    ["a picked photo", "data:image/jpeg;base64,/9j/4AAQ", true],
    ["a picked photo of another kind", "data:image/png;base64,iVBORw0K", true],
    ["the default picture", "images/background.png", true],
    ["another of the app's pictures", "images/pet@2x.png", true],
    ["script", "javascript:alert(1)", false],
    ["script in capitals, after a blank", " JAVASCRIPT:alert(1)", false],
    ["a remote picture", "https://tracker.example/pixel.png", false],
    ["a remote picture without a scheme", "//tracker.example/pixel.png", false],
    ["a data address that is no picture", "data:text/html,<b>x</b>", false],
    ["a phone's file address", "file:///storage/emulated/0/DCIM/rex.jpg", false],
    ["a path out of the pictures' folder", "images/../index.html", false],
    ["a picture in a folder below", "images/x/rex.png", false],
    ["a template statement", "<%", false],
    ["nothing", "", false],
    ["a number", 12, false],
    ["null", null, false],
  ])("%s (%j) is drawn as stored: %s", (_case, picture, drawn) => {
    const pet = new PetProfile({ name: "Rex", picture });
    expect(pet.getDrawnPicture()).toBe(drawn ? picture : "images/background.png");
    // The fallback is chosen while drawing; the stored attribute keeps the odd value, so reading
    // it directly gives no such protection.
    expect(pet.get("picture")).toBe(picture);
  });
});
