/*
 * Checks that text typed into pet and vet profiles survives storage and appears as typed, whatever
 * it contains. Generated attributes are saved, loaded into a second collection over the same
 * storage and compared, then rendered through the partials that show them. Each rendering is
 * checked twice: the values read from the page must equal the stored ones, and the elements must
 * be the same as for harmless words. The second check catches text that turned into markup even
 * where the displayed value still looks right.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import type { PartialName } from "../../../application/config/Config";
import type { Attributes } from "../../../application/framework/Model";
import { RecordStore } from "../../../application/framework/RecordStore";
import { Template } from "../../../application/framework/template/Template";
import { PetProfile } from "../../../application/models/PetProfile";
import { PetsProfiles } from "../../../application/models/PetsProfiles";
import { VetProfile } from "../../../application/models/VetProfile";
import { VetsProfiles } from "../../../application/models/VetsProfiles";
import { MemoryStore } from "../../fakes/MemoryStore";
import { readPartials } from "../screenContext";

const partials = readPartials();

/** Any text, with the pieces that break naive markup and templates mixed in often. */
const hostile = fc.constantFrom(
  "<script>alert(1)</script>",
  '"><img src=x onerror=alert(1)>',
  "' onmouseover='alert(1)' x='",
  "</dd></dl><form>",
  "{{data.name}}",
  "<% if data.name %>",
  "&amp;&lt;&#39;",
  "<!--",
  "javascript:alert(1)",
  "\u2028\uFEFF\uD800",
);
/**
 * Up to four pieces are joined, so a markup fragment can stand at the start, in the middle or next
 * to another one. No pieces at all gives the empty string, which the templates must handle too.
 */
const text = fc
  .array(fc.oneof(fc.string({ unit: "binary", maxLength: 12 }), hostile), { maxLength: 4 })
  .map((pieces) => pieces.join(""));

const petNames = ["name", "picture", "targetRate", "targetRatePercent"] as const;
const vetNames = [
  "name",
  "practice",
  "streetAddress",
  "city",
  "state",
  "zipcode",
  "phone",
  "email",
  "website",
] as const;
/** Attributes that no screen names are kept too; their names can be any text as well. */
const extra = fc.dictionary(
  text.filter((key) => !["id", "baseLineStartDate", ...petNames, ...vetNames].includes(key)),
  text,
  { maxKeys: 2 },
);
/**
 * The named attributes are spread last, so they win over an extra attribute of the same name.
 */
const record = <N extends string>(names: readonly N[]) =>
  fc
    .tuple(
      fc.record(Object.fromEntries(names.map((name) => [name, text])) as { [K in N]: typeof text }),
      extra,
    )
    .map(([own, more]) => ({ ...more, ...own }) as Attributes);

/** The same markup with every value replaced by a plain word, empty values kept empty. */
function plain(value: unknown): unknown {
  // Empty text stays empty because a template may leave out a part when its value is empty;
  // filling it in would change the markup for a reason that has nothing to do with escaping.
  if (typeof value === "string") return value === "" ? "" : "x";
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plain(inner)]));
  }
  // Booleans, numbers, null and undefined pass through, so template conditions on them go the same
  // way in both renderings.
  return value;
}

function render(name: PartialName, data: unknown): DocumentFragment {
  return Template.parseFragment(Template.render(partials[name] as string, data));
}

/** Every element and comment in order, each element with its attribute names. */
function shape(fragment: DocumentFragment): string[] {
  const out: string[] = [];
  const walk = (node: Node): void => {
    for (const child of node.childNodes) {
      if (child instanceof Element) {
        // Attribute names are recorded but not their values, and text nodes are skipped. A name
        // such as `<script>alert(1)</script>` therefore changes nothing here while it stays text,
        // and adds a SCRIPT entry once it is parsed as an element.
        out.push(`${child.tagName}[${[...child.attributes].map((a) => a.name).join(" ")}]`);
        walk(child);
      } else if (child.nodeType === Node.COMMENT_NODE) out.push("#comment");
    }
  };
  walk(fragment);
  return out;
}

/**
 * Reads from a rendered view the values that its table row expects, under the same keys.
 */
type Shown = (view: DocumentFragment) => { [what: string]: unknown };
/**
 * A missing element gives undefined, which differs from the expected text, so a selector that
 * matches nothing fails the comparison.
 */
const textOf = (view: DocumentFragment, selector: string, index = 0) =>
  view.querySelectorAll(selector)[index]?.textContent;
const attributeOf = (view: DocumentFragment, selector: string, attribute: string) =>
  view.querySelector(selector)?.getAttribute(attribute);

/** The screens draw a pet with `picture`: what `getDrawnPicture` gives, as the screens ask it. */
function petViews(pet: Attributes, cid: string, picture: string): [PartialName, unknown, Shown, object][] {
  // Each entry holds a partial, its data, a reader for the rendered view and what that reader must
  // return. `picture` is spread after the pet's attributes, so the drawn picture replaces the
  // stored one.
  return [
    [
      "petProfile",
      { ...pet, picture, cid },
      (v) => ({
        name: textOf(v, ".profile-value"),
        target: textOf(v, ".profile-value", 1),
        picture: attributeOf(v, ".pet-picture", "src"),
        alt: attributeOf(v, ".pet-picture", "alt"),
      }),
      { name: pet.name, target: pet.targetRate, picture, alt: `Photo of ${pet.name}` },
    ],
    [
      "petProfileForm",
      { ...pet, picture, cid, saveButtonLabel: "Save" },
      (v) => ({
        name: attributeOf(v, "[name=name]", "value"),
        targetRate: attributeOf(v, "[name=targetRate]", "value"),
        targetRatePercent: attributeOf(v, "[name=targetRatePercent]", "value"),
        picture: attributeOf(v, "#picture", "src"),
      }),
      {
        name: pet.name,
        targetRate: pet.targetRate,
        targetRatePercent: pet.targetRatePercent,
        picture,
      },
    ],
    [
      "listItem",
      { label: pet.name, link: `#pet/read/${cid}` },
      (v) => ({ label: textOf(v, ".list-label") }),
      { label: pet.name },
    ],
    [
      "timer",
      { picture, name: pet.name, targetRate: pet.targetRate },
      (v) => ({ name: textOf(v, ".timer-value"), picture: attributeOf(v, ".timer-picture", "src") }),
      { name: pet.name, picture },
    ],
    [
      "resultsHeader",
      { pet: { name: pet.name, targetRate: pet.targetRate } },
      (v) => ({ name: textOf(v, ".results-pet-name"), target: textOf(v, ".results-target") }),
      { name: pet.name, target: `Target Rate: ${pet.targetRate}` },
    ],
  ];
}

function vetViews(vet: Attributes, cid: string): [PartialName, unknown, Shown, object][] {
  // The comma stands only between two filled parts: "Austin" and "TX" give "Austin, TX", while
  // "Austin" without a state gives "Austin " with its space kept.
  const comma = vet.city !== "" && vet.state !== "" ? "," : "";
  const address = `${vet.city}${comma} ${vet.state}`;
  // The address is one fact made of three lines, and `textContent` puts nothing between them. The
  // joined text is therefore compared under `facts`, and the separate lines under `address`.
  return [
    [
      "vetProfile",
      {
        ...vet,
        cid,
        phoneLink: `tel://${vet.phone}`,
        emailLink: `mailto:${vet.email}`,
        websiteLink: vet.website,
      },
      (v) => ({
        facts: [...v.querySelectorAll(".profile-value")].map((dd) => dd.textContent),
        address: [...v.querySelectorAll(".address-line")].map((line) => line.textContent),
      }),
      {
        facts: [
          vet.name,
          vet.practice,
          `${vet.streetAddress}${address}${vet.zipcode}`,
          vet.phone,
          vet.email,
          vet.website,
        ],
        address: [vet.streetAddress, address, vet.zipcode],
      },
    ],
    [
      "vetProfileForm",
      { ...vet, cid, saveButtonLabel: "Save" },
      (v) => Object.fromEntries(vetNames.map((name) => [name, attributeOf(v, `[name=${name}]`, "value")])),
      Object.fromEntries(vetNames.map((name) => [name, vet[name]])),
    ],
    [
      "share",
      {
        genericMailToHref: `mailto:?subject=${vet.name}`,
        vets: [{ email: vet.email, name: vet.name }],
        facebookSupport: true,
      },
      (v) => ({
        value: attributeOf(v, ".vet-emails option:nth-child(2)", "value"),
        label: textOf(v, ".vet-emails option", 1),
      }),
      { value: vet.email, label: vet.name },
    ],
  ];
}

function checkViews(views: [PartialName, unknown, Shown, object][]): void {
  for (const [name, data, shown, expected] of views) {
    const view = render(name, data);
    expect(shown(view), name).toEqual(expected);
    // The comparison is with the same partial on plain data, so the expected markup follows the
    // templates and no copy of it has to be kept here.
    expect(shape(view), name).toEqual(shape(render(name, plain(data))));
  }
}

// A hundred drawn records, each rendered through every screen's partial: seconds of work, more
// on a busy machine than the default limit allows.
const propertyTimeout = 30_000;

describe("attribute text", () => {
  test(
    "a pet's texts come back unchanged after save and reload, and show as typed in every screen",
    () => {
      fc.assert(
        fc.property(record(petNames), fc.boolean(), (attributes, photo) => {
          // Half of them a photo's address, so that any text in it reaches the screens too.
          if (photo) attributes.picture = `data:image/jpeg;base64,${attributes.picture}`;
          const kv = new MemoryStore();
          // A fixed baseline date lets the reloaded record be compared whole; besides the
          // attributes given here, the record gains just its id.
          const start = { ...attributes, baseLineStartDate: "2024-01-01T00:00:00.000Z" };
          const pet = new PetsProfiles(new RecordStore("tolo-pets", kv)).add(new PetProfile(start));
          pet.save();
          const stored = kv.get("tolo-pets");

          // A second collection over the same storage has to build its pet from the stored text,
          // not from the object that was saved.
          const pets = new PetsProfiles(new RecordStore("tolo-pets", kv));
          pets.load();
          const reloaded = pets.first() as PetProfile;
          expect(reloaded.toJSON()).toEqual({ ...start, id: pet.id });
          reloaded.save();
          // Saving the reloaded pet must write the identical string, so loading neither alters a
          // value nor reorders the attributes.
          expect(kv.get("tolo-pets")).toBe(stored);

          // The views get the reloaded record, so an error in storing or in rendering would show
          // here.
          checkViews(petViews(reloaded.toJSON(), reloaded.cid, reloaded.getDrawnPicture()));
        }),
      );
    },
    propertyTimeout,
  );

  test(
    "a vet's texts come back unchanged after save and reload, and show as typed in every screen",
    () => {
      fc.assert(
        fc.property(record(vetNames), (attributes) => {
          const kv = new MemoryStore();
          const vet = new VetsProfiles(new RecordStore("tolo-vets", kv)).add(new VetProfile(attributes));
          vet.save();
          const stored = kv.get("tolo-vets");

          const vets = new VetsProfiles(new RecordStore("tolo-vets", kv));
          vets.load();
          const reloaded = vets.first() as VetProfile;
          // A vet has no baseline date to supply, so the id is the one attribute that saving adds.
          expect(reloaded.toJSON()).toEqual({ ...attributes, id: vet.id });
          reloaded.save();
          expect(kv.get("tolo-vets")).toBe(stored);

          checkViews(vetViews(reloaded.toJSON(), reloaded.cid));
        }),
      );
    },
    propertyTimeout,
  );
});
