import { afterEach, describe, expect, test, vi } from "vitest";
import { FileHandOverError } from "../../../../application/framework/HandOverNotice";
import { FileShareSheet } from "../../../../platform/capacitor/FileShareSheet";

const native = vi.hoisted(() => ({ writeFile: vi.fn(), share: vi.fn() }));
vi.mock("@capacitor/filesystem", async (original) => ({
  ...(await original<typeof import("@capacitor/filesystem")>()),
  Filesystem: { writeFile: native.writeFile },
}));
vi.mock("@capacitor/share", () => ({ Share: { share: native.share } }));

// A spreadsheet's text: its byte order mark and accents must reach the file as they are.
const file = {
  text: "\uFEFFdate,rate,comment\r\n2013-05-03T16:05:00-04:00,24,Zoë slept\r\n",
  fileName: "Zoë-readings.csv",
  mimeType: "text/csv",
  title: "Readings of Zoë",
};
const uri = "file:///data/user/0/app.pellora/cache/Zo%C3%AB-readings.csv";

afterEach(() => {
  vi.resetAllMocks();
});

describe("a file handed over inside Capacitor", () => {
  test("is written whole to the cache as UTF-8, and the share sheet opens on that file", async () => {
    native.writeFile.mockResolvedValue({ uri });
    native.share.mockResolvedValue({ activityType: "com.google.android.gm" });
    await expect(FileShareSheet.handOver(file)).resolves.toBe("shared");
    expect(native.writeFile.mock.calls).toEqual([
      [{ path: "Zoë-readings.csv", data: file.text, directory: "CACHE", encoding: "utf8" }],
    ]);
    expect(native.share.mock.calls).toEqual([
      [{ title: "Readings of Zoë", dialogTitle: "Readings of Zoë", files: [uri] }],
    ]);
  });

  test("a binary file is written as its bytes in base64", async () => {
    native.writeFile.mockResolvedValue({ uri });
    native.share.mockResolvedValue({});
    const bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]);
    await FileShareSheet.handOver({ ...file, text: bytes, fileName: "Rex-readings.xlsx" });
    expect(native.writeFile.mock.calls).toEqual([
      [{ path: "Rex-readings.xlsx", data: "UEsDBP8A", directory: "CACHE" }],
    ]);
  });

  test("a share sheet the owner closes is their answer: cancelled, not a failure", async () => {
    native.writeFile.mockResolvedValue({ uri });
    native.share.mockRejectedValue(new Error("Share canceled"));
    await expect(FileShareSheet.handOver(file)).resolves.toBe("cancelled");
  });

  test.each([
    [
      "the file cannot be written",
      "Disk full",
      undefined,
      /^Pellora could not write the file .* then try again\.$/,
      0,
    ],
    [
      "the share sheet fails",
      undefined,
      "Unable to share",
      /^The phone's share sheet could not take the file\. Try again; /,
      1,
    ],
  ])(
    "when %s it fails saying what happened and what to do",
    async (_case, writeError, shareError, message, shares) => {
      if (writeError) native.writeFile.mockRejectedValue(new Error(writeError));
      else native.writeFile.mockResolvedValue({ uri });
      native.share.mockRejectedValue(new Error(shareError));
      const handing = FileShareSheet.handOver(file);
      await expect(handing).rejects.toBeInstanceOf(FileHandOverError);
      await expect(handing).rejects.toThrow(message);
      expect(native.share).toHaveBeenCalledTimes(shares);
    },
  );
});
