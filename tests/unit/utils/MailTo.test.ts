/*
 * Checks the mailto: addresses that carry a report to the user's mail program.
 * PercentEncoding.encode is tested first, since subject and body have to survive it unchanged.
 * MailTo.href is then tested as a whole address, including stored recipients that contain
 * characters with a meaning in a URL. MailTo.oneLine, tested last, turns line breaks into blanks.
 */
import { describe, expect, test } from "vitest";
import { MailTo } from "../../../application/utils/MailTo";
import { PercentEncoding } from "../../../application/utils/PercentEncoding";

describe("percent-encoding of subject and body", () => {
  // Encoding goes further than encodeURIComponent, which leaves !'()* as they are. Only letters,
  // digits and the four marks - . _ ~ pass through.
  test.each([
    ["é", "%C3%A9"],
    ["Ünd 🐕", "%C3%9Cnd%20%F0%9F%90%95"],
    [" ", "%20"],
    ["\r\n", "%0D%0A"],
    ["&?=#%", "%26%3F%3D%23%25"],
    ["+,;:/@", "%2B%2C%3B%3A%2F%40"],
    ["!'()*", "%21%27%28%29%2A"],
    ["Rex-2.0_~", "Rex-2.0_~"],
    ["AZaz09", "AZaz09"],
  ])("%j → %s", (text, encoded) => {
    expect(PercentEncoding.encode(text)).toBe(encoded);
  });

  test("a lone surrogate from stored text is sent as U+FFFD instead of throwing", () => {
    // encodeURIComponent throws a URIError on half a surrogate pair. The replacement character
    // U+FFFD is EF BF BD in UTF-8.
    expect(PercentEncoding.encode("a\uD800b")).toBe("a%EF%BF%BDb");
  });

  test("decoding gives back the text exactly", () => {
    const text = 'Rex & Bella? 5/3/13: 8:05 pm, 24 BPM, "after walk" 100%\r\n';
    expect(decodeURIComponent(PercentEncoding.encode(text))).toBe(text);
  });
});

describe("MailTo.href", () => {
  test("joins recipient, subject and body behind mailto:", () => {
    expect(MailTo.href("vet@clinic.example", "Report for Rex", "a, b\r\n")).toBe(
      "mailto:vet@clinic.example?subject=Report%20for%20Rex&body=a%2C%20b%0D%0A",
    );
  });

  test("every line end of the body goes out as CRLF, whichever one the text had", () => {
    // A CRLF counts as one line end, so "c\r\nd" gets one %0D%0A and not two. The closing "\r\n\n"
    // is two ends and gives two.
    expect(MailTo.href("", "S", "a\nb\rc\r\nd\r\n\n")).toBe(
      "mailto:?subject=S&body=a%0D%0Ab%0D%0Ac%0D%0Ad%0D%0A%0D%0A",
    );
  });

  test("no recipient and an empty body still give a complete address", () => {
    expect(MailTo.href("", "Hi", "")).toBe("mailto:?subject=Hi&body=");
  });

  test.each([
    ["a header", "vet@clinic.example?cc=spy@evil.example", "vet@clinic.example%3Fcc%3Dspy@evil.example"],
    ["a second header", "vet@x.example&bcc=spy@evil.example", "vet@x.example%26bcc%3Dspy@evil.example"],
    ["a second recipient", "vet@x.example,spy@evil.example", "vet@x.example%2Cspy@evil.example"],
    ["a fragment", "vet@x.example#top", "vet@x.example%23top"],
    ["a plus address", "rex+vet@x.example", "rex%2Bvet@x.example"],
  ])("a stored address with %s stays one address", (_what, address, encoded) => {
    // Within the recipient only the @ stays readable. If ?, & or # went out raw, a mail program
    // would take what follows for headers or a fragment, and a comma would start a second
    // recipient.
    const href = MailTo.href(address, "S", "B");
    expect(href).toBe(`mailto:${encoded}?subject=S&body=B`);
    const url = new URL(href);
    expect(decodeURIComponent(url.pathname)).toBe(address);
    // Exactly these two keys, in this order: nothing from the address has turned into a header.
    expect([...url.searchParams.keys()]).toEqual(["subject", "body"]);
  });
});

describe("MailTo.oneLine", () => {
  // Each line end becomes one blank, with CRLF counted once, and blanks are not merged: two line
  // feeds leave two. The Unicode separators, the vertical tab and the form feed count as line ends
  // too; a tab does not.
  test.each([
    ["after walk\nthen 40 BPM", "after walk then 40 BPM"],
    ["a\r\nb\rc", "a b c"],
    ["a\n\nb", "a  b"],
    ["a\u2028b\u2029c\u0085d\ve\ff", "a b c d e f"],
    ["tab\tand  blanks stay", "tab\tand  blanks stay"],
  ])("%j → %j", (text, line) => {
    expect(MailTo.oneLine(text)).toBe(line);
  });
});
