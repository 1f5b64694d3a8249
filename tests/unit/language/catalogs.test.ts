import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { Config } from "../../../application/config/Config";
import { MarkupTranslation } from "../../../application/framework/MarkupTranslation";
import type { Catalog } from "../../../application/framework/Translation";
import { englishMessages } from "../../../application/language/catalogs/en";
import { languageTags } from "../../../application/language/Language";
import { languageNames } from "../../../application/language/languageNames";
import { rebaselineOffer } from "../../../application/views/ProfileMedicines";

const root = join(import.meta.dirname, "../../..");

function filesUnder(folder: string, ending: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(ending))
    .map((name) => readFileSync(join(root, folder, name), "utf8"));
}

/** A TypeScript string literal, in double or single quotes, as the text it stands for. */
function unquoted(literal: string): string {
  const inner = literal.slice(1, -1);
  return literal.startsWith("'")
    ? (JSON.parse(`"${inner.replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string)
    : (JSON.parse(literal) as string);
}

/** A string literal in either quotes. */
const literal = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')`;
/** Where the code hands English to the catalogs: `t(...)`, both forms of `plural(...)`, and `tIn`'s "context|English". */
const messageCalls = [
  new RegExp(String.raw`\bt\(\s*${literal}`, "g"),
  new RegExp(String.raw`\bplural\(\s*[^,()]+(?:\([^()]*\))?,\s*${literal},\s*${literal}`, "g"),
];
const contextCall = new RegExp(String.raw`\btIn\(\s*${literal},\s*${literal}`, "g");

/** Every text the app shows through a catalog: its partials', its code's `t("...")`, its rules' messages and its configured texts. */
function textsShown(): Set<string> {
  const texts = new Set<string>();
  for (const partial of filesUnder("public/partials", ".htm"))
    for (const text of MarkupTranslation.texts(partial)) texts.add(text);
  for (const source of ["application", "platform"].flatMap((folder) => filesUnder(folder, ".ts"))) {
    for (const call of messageCalls)
      for (const [, ...literals] of source.matchAll(call))
        for (const found of literals) if (found !== undefined) texts.add(unquoted(found));
    for (const [, context = "", english = ""] of source.matchAll(contextCall))
      texts.add(`${unquoted(context)}|${unquoted(english)}`);
    for (const [, rule = ""] of source.matchAll(/\bmsg: ("(?:[^"\\]|\\.)*")/g)) texts.add(unquoted(rule));
  }
  const { charting } = Config;
  for (const text of [
    rebaselineOffer,
    Config.deleteConfirmationText,
    Config.rebaselineMessage,
    Config.greaterThanTargetRateMessage,
    Config.introDisclaimerTitle,
    Config.introDisclaimerContent,
    Config.introDisclaimerButtons,
    charting.baseLabel,
    charting.outlierLabel,
    charting.baseLineLabel,
    charting.targetRateLineLabel,
    charting.targetRatePercentLineLabel,
  ])
    texts.add(text);
  return texts;
}

/** A message's placeholders, each once, in order: "{name}" in code, "{{data.name}}" in partials, "<% ... %>" statements. */
function placeholders(message: string): string[] {
  return [...message.matchAll(/\{\{[^}]*\}\}|\{\w+\}|<%[^%]*%>/g)].map(([found]) => found).sort();
}

/** What is wrong with a catalog against the English messages, in words a failing test shows. */
function catalogFaults(catalog: Catalog, english: readonly string[]): string[] {
  const faults: string[] = [];
  const known = new Set(english);
  // "context|English" words one English message apart for one use: the English is the message.
  const englishOf = (message: string) => message.replace(/^[a-z]+\|/, "");
  for (const message of english) if (!(message in catalog)) faults.push(`lacks ${JSON.stringify(message)}`);
  for (const [message, translation] of Object.entries(catalog)) {
    if (!known.has(message)) faults.push(`has ${JSON.stringify(message)}, which English no longer has`);
    else if (placeholders(englishOf(message)).join() !== placeholders(translation).join())
      faults.push(`changes the placeholders of ${JSON.stringify(message)}`);
    // A partial's text goes into markup as it stands: it may open no element and end no quote.
    if (/[<>"]/.test(translation.replace(/<%[^%]*%>/g, "")))
      faults.push(`writes markup in ${JSON.stringify(message)}`);
    if (translation.trim() === "") faults.push(`leaves ${JSON.stringify(message)} empty`);
  }
  return faults;
}

const translated = languageNames.filter((language) => language.tag !== "en");

describe("the catalogs", () => {
  test("About names every language the app speaks, English first", () => {
    expect(languageNames.map((language) => language.tag)).toEqual([...languageTags]);
  });

  test("English holds every text the app shows through a catalog, each once", () => {
    const shown = textsShown();
    expect([...shown].filter((text) => !englishMessages.includes(text))).toEqual([]);
    expect(new Set(englishMessages).size).toBe(englishMessages.length);
  });

  test.each(translated)(
    "$name has every English message, no other, with the same placeholders",
    async ({ tag }) => {
      const { catalog } = (await import(`../../../application/language/catalogs/${tag}.ts`)) as {
        catalog: Catalog;
      };
      expect(catalogFaults(catalog, englishMessages)).toEqual([]);
    },
  );

  test.each([
    [
      "a message missing",
      (catalog: Catalog) => {
        const { Back: _gone, ...rest } = catalog;
        return rest;
      },
      'lacks "Back"',
    ],
    [
      "a message English no longer has",
      (catalog: Catalog) => ({ ...catalog, "Old text": "Alter Text" }),
      'has "Old text", which English no longer has',
    ],
    [
      "a placeholder lost",
      (catalog: Catalog) => ({ ...catalog, "Resting Respiratory Rate: {name}": "Atemfrequenz in Ruhe" }),
      'changes the placeholders of "Resting Respiratory Rate: {name}"',
    ],
    [
      "markup written",
      (catalog: Catalog) => ({ ...catalog, Back: "<b>Zurück</b>" }),
      'writes markup in "Back"',
    ],
  ])("the check fails on %s", async (_case, plant, fault) => {
    const { catalog } = await import("../../../application/language/catalogs/de");
    expect(catalogFaults(plant(catalog), englishMessages)).toEqual([fault]);
  });
});
