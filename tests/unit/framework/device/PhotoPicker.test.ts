/*
 * Drives the photo picker through a simulated file chooser and checks what it answers for a
 * picture, a dismissal, a file of another kind, and scaling code that fails to load. The helper
 * openPicker returns handles that play the user's part, and both callbacks write to one list, so a
 * test compares the order and number of answers at once. Each test picks first, then chooses or
 * dismisses. A chosen file is answered asynchronously, so the tests that choose one wait before
 * they read the list.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PhotoPicker, photoConversion } from "../../../../application/framework/device/PhotoPicker";
import { NotLoaded } from "../../../../application/framework/NotLoaded";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** A picker whose chooser is never really opened, its answers noted in order. */
function openPicker() {
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
  const picker = new PhotoPicker(document);
  const answers: string[] = [];
  // Fifteen characters is the length of "data:image/jpeg", so a success line shows the kind of
  // address and leaves the encoded bytes out.
  const pick = () =>
    picker.pick(
      (address) => answers.push(`success ${address.slice(0, 15)}`),
      (message) => answers.push(`error ${message}`),
    );
  const input = () => document.querySelector<HTMLInputElement>("input[type=file]") as HTMLInputElement;
  const choose = (files: File[]) => {
    // An input does not accept a plain array as its files, so an own property shadows the built-in
    // one. It is configurable so that the same input can be given files again.
    Object.defineProperty(input(), "files", { value: files, configurable: true });
    input().dispatchEvent(new Event("change"));
  };
  const dismiss = () => input().dispatchEvent(new Event("cancel"));
  return { pick, input, choose, dismiss, answers };
}

/** Lets the conversion of a chosen file finish, its code fetched on first need. */
const settle = async () => {
  await photoConversion.load();
  // A zero timeout runs after the promise callbacks already queued, which gives the conversion
  // time to answer.
  await new Promise((done) => setTimeout(done, 0));
};

function stubPictures(): void {
  vi.stubGlobal("createImageBitmap", async () => ({ width: 40, height: 30, close: () => undefined }));
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => ({ drawImage: () => undefined }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/jpeg;base64,AAAA");
}

describe("a chooser closed without a file", () => {
  test.each([
    ["its cancel event", (picker: ReturnType<typeof openPicker>) => picker.dismiss()],
    ["a change with no file", (picker: ReturnType<typeof openPicker>) => picker.choose([])],
  ])("answers through %s as a failed pick, once", (_, close) => {
    const picker = openPicker();
    picker.pick();
    close(picker);
    // A second notice of the same dismissal has no pick left to answer.
    close(picker);
    expect(picker.answers).toEqual(["error No photo was chosen."]);
  });

  test("a pick after a dismissal still answers with its photo", async () => {
    stubPictures();
    const picker = openPicker();
    picker.pick();
    picker.dismiss();
    picker.pick();
    picker.choose([new File(["photo"], "dog.jpg", { type: "image/jpeg" })]);
    await settle();
    expect(picker.answers).toEqual(["error No photo was chosen.", "success data:image/jpeg"]);
  });
});

test("a chosen file that is not a picture fails with its message", async () => {
  const picker = openPicker();
  picker.pick();
  picker.choose([new File(["text"], "notes.txt", { type: "text/plain" })]);
  await settle();
  expect(picker.answers).toEqual(["error The chosen file is not a picture. Please choose a photo."]);
});

test("a photo whose scaling code could not be fetched is told, and the next pick fetches it again", async () => {
  stubPictures();
  // The real module is fetched before the spy goes in, because afterwards load gives back just
  // what the mock decides.
  const real = await photoConversion.load();
  let online = false;
  vi.spyOn(photoConversion, "load").mockImplementation(() =>
    online ? Promise.resolve(real) : Promise.reject(new Error("chunk not found")),
  );
  const picker = openPicker();
  const photo = new File(["photo"], "dog.jpg", { type: "image/jpeg" });
  picker.pick();
  picker.choose([photo]);
  // Calling settle here would fail the test, since it awaits load itself and load still rejects
  // while online is false.
  await new Promise((done) => setTimeout(done, 0));
  online = true;
  picker.pick();
  picker.choose([photo]);
  await settle();
  expect(picker.answers).toEqual([`error ${NotLoaded.message}`, "success data:image/jpeg"]);
});
