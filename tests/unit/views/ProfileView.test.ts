/*
 * Opens pet and vet profiles from stored records and checks what they show, where their buttons
 * and links lead, and what Remove takes away. openProfile fills the storage, loads the screens and
 * goes to the read route of the first record; a test then reads text by selector, or clicks and
 * looks at the route and the store. The vet tests also feed in odd phone, e-mail and website
 * values, which must show as plain text and never become markup or a link of another kind.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { describe, expect, test, vi } from "vitest";
import { getProfileCollection } from "../../../application/views/ScreenContext";
import { openScreens, settle } from "../screenContext";

const start = "2013-05-01T09:00:00.000Z";
const pet = (name: string, extra: object = {}) => ({
  name,
  targetRate: "30",
  baseLineStartDate: start,
  ...extra,
});
const vet = (name: string, extra: object = {}) => ({ name, ...extra });
const stored = (records: object[]) =>
  JSON.stringify(Object.fromEntries(records.map((record, n) => [`id${n}`, { ...record, id: `id${n}` }])));
/**
 * One reading a day from 2 May 2013, all later than the pets' baseline start. The day is written
 * as a single digit after a zero, so at most eight rates give valid dates.
 */
const readings = (petId: string, rates: number[]) =>
  stored(rates.map((rate, day) => ({ petId, rate, date: `2013-05-0${day + 2}T09:00:00.000Z` })));

/**
 * The extra keys go in beside the profiles, for instance tolo-rates. The record is looked up after
 * loading because the route needs its cid, not its stored id.
 */
async function openProfile(type: "pet" | "vet", records: object[], extra: { [key: string]: string } = {}) {
  const fixture = openScreens({ storage: { [`tolo-${type}s`]: stored(records), ...extra } });
  const record = getProfileCollection(fixture.context, type).first();
  await fixture.go(`${type}/read/${record?.cid}`);
  // Null means that no such element exists, while an element without text gives an empty string.
  const text = (selector: string) => fixture.content().querySelector(selector)?.textContent ?? null;
  return { ...fixture, record, text };
}

describe("header", () => {
  // With one record the left button offers to add another; from two on it leads to the list.
  test.each([
    ["pet", 1, "Add Pet", "pet/create"],
    ["pet", 2, "All Pets", "pet/list"],
    ["vet", 1, "Add Vet", "vet/create"],
    ["vet", 3, "All Vets", "vet/list"],
  ] as const)("%s profile with %i stored: left %s, right Edit", async (type, count, left, leftRoute) => {
    const records = Array.from({ length: count }, (_, n) =>
      type === "pet" ? pet(`Rex${n}`) : vet(`Dr ${n}`),
    );
    const { context, go, record, title, leftButton, rightButton } = await openProfile(type, records);
    expect(title()).toBe(String(record?.get("name")));
    expect([leftButton().hidden, leftButton().textContent]).toEqual([false, left]);
    expect([rightButton().hidden, rightButton().textContent]).toEqual([false, "Edit"]);
    leftButton().click();
    expect(context.navigation.getFragment()).toBe(leftRoute);
    // The left button has moved to another screen, so the profile is opened again before Edit is
    // tried.
    await go(`${type}/read/${record?.cid}`);
    rightButton().click();
    expect(context.navigation.getFragment()).toBe(`${type}/edit/${record?.cid}`);
  });
});

describe("pet profile", () => {
  // A percentage alone gives no target until there are readings to take it from, hence Baselining.
  // In the last row five readings of 25 make the baseline, and the lower of the two targets is
  // shown.
  test.each([
    ["no target yet", { targetRate: "", targetRatePercent: "10" }, [], "Baselining"],
    ["the entered target", {}, [], "30 BPMs"],
    // 25 x 1.1 = 27.500000000000004, rounded 28, lower than the entered 30.
    ["the lower of entered and percent-based", { targetRatePercent: "10" }, [25, 25, 25, 25, 25], "28 BPMs"],
  ])("shows %s", async (_case, extra, rates, shown) => {
    const { text } = await openProfile("pet", [pet("Rex", extra)], { "tolo-rates": readings("id0", rates) });
    expect(text(".profile-facts dd:nth-of-type(2)")).toBe(shown);
  });

  test("shows the default picture, the name as typed, and links to its timer and results", async () => {
    const { content, record, text } = await openProfile("pet", [pet("<b>Rex</b> & Co")]);
    expect(content().querySelector(".pet-picture")?.getAttribute("src")).toBe("images/background.png");
    expect(content().querySelector<HTMLElement>(".pet-picture")?.hidden).toBe(false);
    expect(text(".profile-facts dd")).toBe("<b>Rex</b> & Co");
    // The tags appear as text above, and no b element exists, so the name was not parsed as
    // markup.
    expect(content().querySelector("b")).toBeNull();
    const hrefs = [...content().querySelectorAll(".profile-actions a")].map((a) => a.getAttribute("href"));
    expect(hrefs).toEqual([
      `#pet/timer/${record?.cid}`,
      `#pet/results/${record?.cid}`,
      `#pet/delete/${record?.cid}`,
    ]);
  });

  test("the how-to row opens the how-to screen", async () => {
    const { context, content } = await openProfile("pet", [pet("Rex")]);
    content().querySelector<HTMLElement>(".how-to-link")?.click();
    expect(context.navigation.getFragment()).toBe("howto");
  });

  test("Schedule Reminder hands the pet to the platform and stays", async () => {
    const { context, content, record } = await openProfile("pet", [pet("Rex")]);
    // Replaced so that no real reminder is requested; the test only needs to see which pet is
    // handed over.
    const reminder = vi.spyOn(AppPlatform, "reminder").mockImplementation(() => undefined);
    try {
      const fragment = context.navigation.getFragment();
      content().querySelector<HTMLElement>(".reminder")?.click();
      expect(reminder).toHaveBeenCalledWith(record);
      expect(context.navigation.getFragment()).toBe(fragment);
    } finally {
      reminder.mockRestore();
    }
  });
});

describe("Remove", () => {
  test.each([
    ["Cancel", 2],
    ["closing the dialog", 0],
  ])("%s changes nothing", async (_case, answer) => {
    // The helper is a const declared further down in this block. That works because test bodies
    // run after the whole describe callback has finished.
    const { context, device, kv, content, record } = await openPetWithReadings();
    const before = kv.get("tolo-pets");
    content().querySelector<HTMLElement>(".delete-btn")?.click();
    expect(device.pendingConfirms[0]?.message).toBe("Are you sure you want to remove?");
    // 1 is OK and 2 is Cancel, while 0 stands for a dialog closed without a choice. Only 1 may
    // remove.
    device.answerConfirm(answer);
    // Gives a removal that comes late the time to happen, so that the checks below would notice
    // it.
    await settle();
    expect(context.pets.getByCid(record?.cid ?? "")).toBe(record);
    expect(kv.get("tolo-pets")).toBe(before);
    expect(context.navigation.getFragment()).toBe(`pet/read/${record?.cid}`);
  });

  test("OK removes the pet and its readings, then the list route decides", async () => {
    const { context, device, kv, content } = await openPetWithReadings();
    content().querySelector<HTMLElement>(".delete-btn")?.click();
    device.answerConfirm(1);
    await settle();
    expect(context.pets.length).toBe(1);
    expect(Object.keys(JSON.parse(kv.get("tolo-pets") ?? "{}"))).toEqual(["id1"]);
    // Both readings belonged to the removed pet, so an empty object remains under the key.
    expect(JSON.parse(kv.get("tolo-rates") ?? "{}")).toEqual({});
    // One pet is left, so the list route passes on to its profile instead of showing a list.
    expect(context.navigation.getFragment()).toBe(`pet/read/${context.pets.first()?.cid}`);
  });

  const openPetWithReadings = () =>
    openProfile("pet", [pet("Rex"), pet("Bo")], { "tolo-rates": readings("id0", [20, 22]) });
});

describe("vet profile", () => {
  // The comma appears only when both parts are filled. Otherwise a lone blank joins them and is
  // kept, so Austin without a state shows with a blank after it.
  test.each([
    ["Austin", "TX", "Austin, TX"],
    ["Austin", "", "Austin "],
    ["", "TX", " TX"],
    ["", "", " "],
  ])("city %j and state %j show as %j", async (city, state, shown) => {
    const { text } = await openProfile("vet", [vet("Dr Who", { city, state })]);
    expect(text(".address-line:nth-child(2)")).toBe(shown);
  });

  test("phone and e-mail link to the dialer and the mail app; every label shows when empty", async () => {
    const { content } = await openProfile("vet", [vet("Dr Who", { phone: "(212) 555-1000 x42", email: "" })]);
    const phone = content().querySelector(".vet-phone");
    // The ten-digit number gains +1 and the extension becomes an ext parameter, while the text
    // stays as stored. An empty e-mail still gives a link, with nothing after mailto:.
    expect(phone?.getAttribute("href")).toBe("tel:+12125551000;ext=42");
    expect(phone?.textContent).toBe("(212) 555-1000 x42");
    expect(content().querySelector(".vet-email")?.getAttribute("href")).toBe("mailto:");
    expect([...content().querySelectorAll("dt")].map((dt) => dt.textContent)).toEqual([
      "Vet Name",
      "Practice Name",
      "Address",
      "Phone Number",
      "Email Address",
      "Website",
    ]);
  });

  // The phone link keeps just the digits and a leading plus, so the first value leaves tel:1 and
  // the second nothing after tel:. The mail link percent-encodes the value: with ? as %3F, the bcc
  // part stays in the address instead of becoming a header. A lone surrogate, which
  // encodeURIComponent would throw on, comes out as the replacement character %EF%BF%BD.
  test.each([
    ["javascript:alert(1)", "tel:1", "mailto:javascript%3Aalert(1)"],
    ["a@b.example?bcc=c@d.example", "tel:", "mailto:a@b.example%3Fbcc%3Dc@d.example"],
    ['"><img src=x>', "tel:", "mailto:%22%3E%3Cimg%20src%3Dx%3E"],
    ["+1 212#7\ud800", "tel:+12127", "mailto:+1%20212%237%EF%BF%BD"],
  ])("stored phone and e-mail %j stay after their own scheme", async (value, tel, mailto) => {
    const { content } = await openProfile("vet", [vet("Dr Who", { phone: value, email: value })]);
    expect(content().querySelector(".vet-phone")?.getAttribute("href")).toBe(tel);
    expect(content().querySelector(".vet-email")?.getAttribute("href")).toBe(mailto);
    expect(content().querySelector(".vet-email")?.textContent).toBe(value);
    expect(content().querySelector("img")).toBeNull();
  });

  // The link takes the parsed form of the address, with scheme and host in lower case and a slash
  // for the empty path, while the text stays as typed.
  test.each([
    ["https://vet.example/clinic?a=1", "https://vet.example/clinic?a=1"],
    ["HTTP://Vet.Example", "http://vet.example/"],
  ])("website %j opens %j in a new window", async (website, href) => {
    const { content } = await openProfile("vet", [vet("Dr Who", { website })]);
    const link = content().querySelector("a.vet-website");
    expect(link?.getAttribute("href")).toBe(href);
    expect(link?.getAttribute("target")).toBe("_blank");
    // noopener keeps the opened page from reaching this window, and noreferrer withholds the
    // address it was opened from.
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(link?.textContent).toBe(website);
  });

  // Just http and https addresses become links. URL parsing drops tabs, line breaks and leading
  // blanks, so the split and indented spellings still mean javascript: and a check of how the raw
  // text begins would miss them. The last three have no scheme, no host, or nothing at all.
  test.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "java\tscript:alert(1)",
    " \njavascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
    "file:///etc/passwd",
    "www.vet.example",
    "http://",
    "",
  ])("website %j shows as text with no link", async (website) => {
    const { content } = await openProfile("vet", [vet("Dr Who", { website })]);
    expect(content().querySelector(".vet-website")?.tagName).toBe("SPAN");
    expect(content().querySelector(".vet-website")?.textContent).toBe(website);
    expect(content().querySelector("script")).toBeNull();
    // The complete list of links is compared, so a website link under another class name would be
    // noticed too.
    expect([...content().querySelectorAll("a")].map((a) => a.className)).toEqual([
      "vet-phone",
      "vet-email",
      "tolo-btn-a delete-btn",
    ]);
  });

  test("Remove, then OK, removes the vet and moves on", async () => {
    const { context, device, kv, content } = await openProfile("vet", [vet("Dr Who"), vet("Dr No")]);
    content().querySelector<HTMLElement>(".delete-btn")?.click();
    device.answerConfirm(1);
    await settle();
    expect(context.vets.map((v) => v.get("name"))).toEqual(["Dr No"]);
    expect(Object.keys(JSON.parse(kv.get("tolo-vets") ?? "{}"))).toEqual(["id1"]);
    // With a single vet left, the list route ends at that vet's profile, as it does for pets.
    expect(context.navigation.getFragment()).toBe(`vet/read/${context.vets.first()?.cid}`);
  });
});
