/*
 * Checks translation from single texts up to whole screens: markup and plural forms, the message
 * for a damaged backup, the language choice on About, and address labels that vary by region. The
 * language in use and the region's locale are shared by all tests in the file, so each test sets
 * what it needs and a common cleanup puts both back. The screen tests run the app over a fake
 * store and device, and read the drawn page, the stored key and the pending alerts.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { backupFormat, backupMarker } from "../../../application/backup/BackupFile";
import { readBackup } from "../../../application/backup/readBackup";
import { MarkupTranslation } from "../../../application/framework/MarkupTranslation";
import { plural, Translation, t } from "../../../application/framework/Translation";
import { Language } from "../../../application/language/Language";
import { columnTitle } from "../../../application/models/ReadingsSpreadsheet";
import { RegionFormats } from "../../../application/utils/RegionFormats";
import { openScreens, settle } from "../screenContext";

afterEach(async () => {
  // Awaited so that the switch back to English is finished before the next test begins; otherwise
  // German or French texts could leak into it.
  await Language.speak("en");
  RegionFormats.useLocale(undefined);
});

describe("the translation of a partial", () => {
  const catalog = {
    Remove: "Entfernen",
    "Photo of {{data.name}}": "Foto von {{data.name}}",
    baseline: "WRONG",
  };

  test("texts and named attributes change; classes, statements and comments do not", () => {
    // The catalog serves twice: as it stands for texts looked up in code, and through a translator
    // made from it for markup.
    Translation.use("de", catalog, MarkupTranslation.translator(catalog));
    // The word "baseline" stands here both as a class and as text inside an if statement. Its
    // planted translation "WRONG" must show up in the text only; in the class it would break the
    // styling.
    const markup =
      '<!-- Remove --><li class="row<% if data.isBaseline %> baseline<% endif %>"><img alt="Photo of {{data.name}}"> Remove <% if data.x %>baseline<% endif %><input <% if data.on %>checked<% endif %>></li>';
    expect(Translation.markup(markup)).toBe(
      '<!-- Remove --><li class="row<% if data.isBaseline %> baseline<% endif %>"><img alt="Foto von {{data.name}}"> Entfernen <% if data.x %>WRONG<% endif %><input <% if data.on %>checked<% endif %>></li>',
    );
    // The texts come in the order of the markup, so the alt text precedes "Remove". The "Remove"
    // inside the comment is not collected, nor are the class names or "checked".
    expect(MarkupTranslation.texts(markup)).toEqual(["Photo of {{data.name}}", "Remove", "baseline"]);
  });

  test("a text the catalog lacks stays in English; English needs no catalog at all", () => {
    Translation.use("de", catalog, MarkupTranslation.translator(catalog));
    // The catalog has no "Cancel", so the English key itself comes back.
    expect(t("Cancel")).toBe("Cancel");
    Translation.use("en", undefined);
    expect(Translation.markup("<b>Remove</b>")).toBe("<b>Remove</b>");
  });

  test.each([
    ["en", 0, "0 readings"],
    ["en", 1, "1 reading"],
    ["fr", 0, "0 reading"],
    ["fr", 2, "2 readings"],
  ])("in %s the count %i takes the form %j", (language, count, text) => {
    // With no catalog the words stay English and only the choice of form depends on the language:
    // English uses the plural for 0, French the singular.
    Translation.use(language, undefined);
    expect(plural(count, "{count} reading", "{count} readings")).toBe(text);
  });
});

describe("a damaged backup in the owner's language", () => {
  test.each([
    [
      "a reading without a rate",
      { "tolo-rates": '{"r":{"rate":"x","id":"r"}}' },
      "ihre Messung „r“ hat keine Atemfrequenz als Zahl",
    ],
    [
      "a misfiled vet",
      { "tolo-vets": '{"v":{"id":"w"}}' },
      "eine ihrer Tierarztpraxen ist unter „v“ abgelegt, trägt aber die Kennung „w“",
    ],
    [
      "a flag that is neither",
      { "tolo-show-disclaimer": "maybe" },
      "ihre Einstellung „tolo-show-disclaimer“ enthält „maybe“ statt true oder false",
    ],
  ])("%s: the whole sentence is German", async (_, keys, problem) => {
    await Language.speak("de");
    // Marker and format are the right ones, so reading gets as far as the stored keys and the
    // complaint is about their content. Each key holds its value as a string, just as the store
    // does.
    const file = JSON.stringify({ app: backupMarker, format: backupFormat, made: "", keys });
    // The outer sentence and the problem set into it must both be German; a half left in English
    // would fail the comparison.
    expect(readBackup(file)).toEqual({
      problem: `Diese Sicherung ist beschädigt: ${problem}. Es wurde nichts geändert; wählen Sie eine andere Sicherung.`,
    });
  });
});

describe("the language on About", () => {
  async function onAbout(storage: { [key: string]: string } = {}) {
    // The caller's storage is spread last, so a test can override the disclaimer setting as well
    // as add keys.
    const screens = openScreens({ storage: { "tolo-show-disclaimer": "false", ...storage } });
    await screens.go("about");
    // A function rather than a held element, because a redraw replaces the select and an old
    // reference would point at one no longer on the screen.
    const choice = () => screens.content().querySelector<HTMLSelectElement>("#language") as HTMLSelectElement;
    /** Chooses on the screen, then waits for the screen drawn again in that language. */
    const choose = async (value: string) => {
      choice().value = value;
      // Setting a value from code fires no change event, so it is sent by hand; it bubbles so that
      // a listener on a surrounding element hears it too.
      choice().dispatchEvent(new Event("change", { bubbles: true }));
      await vi.waitFor(() => expect(choice().value).toBe(value));
      // The select already shows the new value before the redraw, so the spoken language tells
      // that the switch took place. Under the tests "phone" ends up as English.
      await vi.waitFor(() => expect(Language.spoken()).toBe(value === "phone" ? "en" : value));
      await settle();
    };
    return { ...screens, choice, choose };
  }

  test("offers the phone's language, then each language in its own name", async () => {
    const { choice } = await onAbout();
    expect([...choice().options].map((option) => [option.value, option.textContent])).toEqual([
      ["phone", "Phone's language"],
      ["en", "English"],
      ["de", "Deutsch"],
      ["fr", "Français"],
      ["es", "Español"],
      ["it", "Italiano"],
    ]);
    expect(choice().value).toBe("phone");
  });

  test("a language chosen redraws About in it and is remembered; the phone's language forgets it", async () => {
    const { choose, kv, title, content, choice } = await onAbout();
    await choose("de");
    expect(kv.get("tolo-language")).toBe("de");
    expect(title()).toBe("Info");
    expect(content().querySelector("label[for=language]")?.textContent).toBe("Sprache");
    expect(choice().value).toBe("de");
    // The tab is looked up in the whole document, not in the screen's content: the switch must
    // reach the navigation as well as the redrawn screen.
    expect(document.querySelector("#tab-pet")?.getAttribute("aria-label")).toBe("Tiere");
    await choose("phone");
    // Following the phone is stored as no key at all, so null is expected here and not "phone".
    expect(kv.get("tolo-language")).toBeNull();
    expect(title()).toBe("About");
    expect(document.querySelector("#tab-pet")?.getAttribute("aria-label")).toBe("Pets");
  });

  test("a choice the store refuses is told as not stored, and the language stays as it was", async () => {
    const { choice, kv, device, title } = await onAbout();
    kv.refuseWrites = true;
    // The choose helper cannot serve here: it waits for the language to change, which a refused
    // write must prevent.
    choice().value = "de";
    choice().dispatchEvent(new Event("change", { bubbles: true }));
    await vi.waitFor(() => expect(device.pendingAlerts).toHaveLength(1));
    expect(device.pendingAlerts[0]?.title).toBe("Not Stored");
    expect(device.pendingAlerts[0]?.message).toMatch(/storage for Pellora is full/);
    // The spoken language, the texts looked up and the store must agree; a switch made before the
    // failed write would show in one of them.
    expect([Language.spoken(), t("About"), kv.get("tolo-language")]).toEqual(["en", "About", null]);
    expect([choice().value, title()]).toEqual(["phone", "About"]);
  });

  test("a language that cannot be read from the store is the phone's", () => {
    // A stored tag outside the known languages is treated like a missing one, so a bad value
    // cannot leave the app without a language.
    const { kv } = openScreens({ storage: { "tolo-language": "klingon" } });
    expect(Language.choice(kv)).toBe("phone");
  });
});

describe("the vet form's address in the region's words", () => {
  test.each([
    ["en-US", "State", "Postal Code"],
    ["en-GB", "County", "Postcode"],
  ])("on a %s phone: %s and %s", async (locale, state, zipcode) => {
    // Both locales speak English, so the differing labels come from the region and not from a
    // catalog. The locale is set first, before the phone's language is worked out from it and the
    // form is drawn.
    RegionFormats.useLocale(locale);
    await Language.speak("phone");
    const { go, content } = openScreens();
    await go("vet/create");
    const label = (field: string) => content().querySelector(`label[for=vet-${field}]`)?.textContent;
    expect([label("state"), label("zipcode")]).toEqual([state, zipcode]);
  });

  test.each(["en-GB", "en-IE"])("on a %s phone a reading's State column keeps its name", async (locale) => {
    RegionFormats.useLocale(locale);
    await Language.speak("phone");
    // "State" is also a word in an address, where en-GB shows "County". The spreadsheet column is
    // a different use of the same English word and must not change with it.
    expect(columnTitle("State")).toBe("State");
  });
});
