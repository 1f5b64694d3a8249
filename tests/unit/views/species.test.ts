/*
 * Follows a pet's species, dog or cat, through the app: the form that stores it, the sign beside
 * the name, the timer, the card after a count, the how-to, the disclaimer, and the report and
 * mail. Most tests seed pets into storage, open a route as a user would, then read the page's text
 * or the stored JSON. A pet without a stored species stands for one saved before the choice
 * existed, and is expected to be treated as a dog throughout. Expected wording is written out in
 * full, so a change to the app's texts has to be made here too.
 */
import { describe, expect, test, vi } from "vitest";
import { Config } from "../../../application/config/Config";
import { PetProfile } from "../../../application/models/PetProfile";
import { readingRows } from "../../../application/models/ReadingRows";
import { IntroScreen } from "../../../application/views/IntroScreen";
import { PageShell } from "../../../application/views/PageShell";
import { reportDocument } from "../../../application/views/report/ReportDocument";
import { ShareView } from "../../../application/views/ShareView";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";
import { layOutPage, openScreens } from "../screenContext";
import { seedStorage } from "./resultsSeed";

const minutes = 60_000;
/**
 * The order matters: the lists on the card and in the how-to are compared with these item by item.
 */
const dogSigns = [
  "breathing with the mouth open",
  "blue or grey gums",
  "collapse",
  "restlessness with laboured breathing",
];
const catSigns = [
  "breathing with the mouth open",
  "sudden weakness or pain in the hind legs",
  "blue or grey gums",
  "collapse",
];

/** Stored pets, each a species or none (a pet stored before there was a choice), target 25. */
function storage(pets: [name: string, species: string | undefined][], earlier: [number, number][] = []) {
  // Only the first pet gets the earlier readings, each given as a rate and how many minutes ago it
  // was taken. The baseline starts a day ago, so a reading of half an hour ago falls after it.
  const seeded = seedStorage(
    pets.map(([name], at) => ({
      id: `p${at}`,
      name,
      baseLineStartDate: new Date(Date.now() - 24 * 60 * minutes),
      targetRate: "25",
      readings:
        at === 0 ? earlier.map(([rate, ago]) => [rate, new Date(Date.now() - ago * minutes)] as const) : [],
    })),
  );
  const stored = JSON.parse(seeded["tolo-pets"] as string);
  pets.forEach(([, species], at) => {
    // Left out altogether when undefined, so the stored pet has no `species` key, just as an old
    // one has none.
    if (species !== undefined) stored[`p${at}`].species = species;
  });
  return { ...seeded, "tolo-pets": JSON.stringify(stored) };
}

/**
 * Opens the app on a route built from the first pet's cid, since cids are not known until the pets
 * are loaded. With no pets, `pet` is undefined despite its type, so such a test must pass a route
 * that ignores the cid.
 */
async function openPet(
  pets: [string, string | undefined][],
  route: (cid: string) => string,
  earlier?: [number, number][],
) {
  const screens = openScreens({ storage: storage(pets, earlier) });
  const pet = screens.context.pets.get("p0") as PetProfile;
  await screens.go(route(pet?.cid));
  // Looks in the current content at each call, so it can be used again after a save or a change of
  // route. A missing element comes back as null behind the cast and fails at its first use.
  const find = <E extends Element>(selector: string) => screens.content().querySelector<E>(selector) as E;
  const all = (selector: string) =>
    [...screens.content().querySelectorAll(selector)].map((e) => e.textContent);
  return { ...screens, pet, find, all };
}

/**
 * A new pet's id is not known to the test, so without an id the first stored pet is taken; this
 * suits a store that began empty.
 */
function storedPet(kv: MemoryStore, id?: string) {
  const stored = JSON.parse(kv.get("tolo-pets") as string);
  return id === undefined ? Object.values(stored)[0] : stored[id];
}

describe("the species on the pet form", () => {
  test("a new pet is preset to Dog and saved as before; saved with Cat it is a cat with the cat's picture", async () => {
    // Undefined means the preset is left untouched, which must store the same as a form without
    // the choice.
    for (const [choice, stored] of [
      [undefined, { picture: "images/background.png" }],
      ["cat", { picture: "images/background-cat.png", species: "cat" }],
    ] as const) {
      const { find, kv, content } = await openPet([], () => "pet/create");
      const radios = [...content().querySelectorAll<HTMLInputElement>("input[name=species]")];
      expect(radios.map((radio) => [radio.value, radio.checked])).toEqual([
        ["dog", true],
        ["cat", false],
      ]);
      if (choice)
        (content().querySelector(`input[name=species][value=${choice}]`) as HTMLInputElement).click();
      find<HTMLInputElement>("[name=name]").value = "Tom";
      find<HTMLInputElement>("[name=targetRate]").value = "30";
      find<HTMLElement>("#saveButton").click();
      const pet = storedPet(kv) as object;
      // Compares the keys in the order they were stored. An untouched Dog adds no `species` key,
      // while Cat puts it just before the id.
      expect(Object.keys(pet)).toEqual(
        choice
          ? ["name", "picture", "baseLineStartDate", "targetRate", "targetRatePercent", "species", "id"]
          : ["name", "picture", "baseLineStartDate", "targetRate", "targetRatePercent", "id"],
      );
      expect(pet).toMatchObject(stored);
      expect(find<HTMLImageElement>(".pet-picture").getAttribute("src")).toBe(stored.picture);
    }
  });

  test.each([
    ["a cat made a dog", "cat", "dog", { species: "dog", picture: "images/background.png" }],
    [
      "a dog stored before the choice made a cat",
      undefined,
      "cat",
      { species: "cat", picture: "images/background-cat.png" },
    ],
    ["a cat kept a cat", "cat", undefined, { species: "cat", picture: "images/background-cat.png" }],
  ])(
    "editing %s: the form shows it as stored, and a save stores the choice",
    async (_case, species, choice, stored) => {
      const { find, kv, content } = await openPet([["Tom", species]], (cid) => `pet/edit/${cid}`);
      const checked = content().querySelector<HTMLInputElement>("input[name=species]:checked");
      // A pet without a species shows as Dog, though nothing of the kind is stored.
      expect(checked?.value).toBe(species ?? "dog");
      // In the last case nothing is clicked: saving the form unchanged must keep the cat and its
      // picture.
      if (choice)
        (content().querySelector(`input[name=species][value=${choice}]`) as HTMLInputElement).click();
      find<HTMLElement>("#saveButton").click();
      expect(storedPet(kv, "p0")).toMatchObject(stored);
      expect(find<HTMLImageElement>(".pet-picture").getAttribute("src")).toBe(stored.picture);
    },
  );

  test("a photo picked for a cat is kept whatever the species", async () => {
    const { find, kv, device, content } = await openPet([["Tom", "cat"]], (cid) => `pet/edit/${cid}`);
    // The picture the fake device hands over when the photo button is pressed. The species is
    // changed after that, so the test would catch a change of species that swapped the photo for
    // the dog's background.
    device.nextPhoto = "data:image/jpeg;base64,AAAA";
    find<HTMLElement>("#fileButton").click();
    (content().querySelector("input[name=species][value=dog]") as HTMLInputElement).click();
    find<HTMLElement>("#saveButton").click();
    expect(storedPet(kv, "p0")).toMatchObject({ species: "dog", picture: "data:image/jpeg;base64,AAAA" });
  });

  // The suggestion needs all three: a cat, an empty rate and a percentage filled in. Each of the
  // other rows breaks one of these conditions.
  test.each([
    ["cat", "", "20", true],
    ["cat", "30", "20", false],
    ["cat", "", "", false],
    ["dog", "", "20", false],
  ])(
    "a %s with rate %j and percentage %j: the 30 BPM suggestion shows: %s",
    async (species, rate, percent, shows) => {
      const { find, content } = await openPet([], () => "pet/create");
      (content().querySelector(`input[name=species][value=${species}]`) as HTMLInputElement).click();
      for (const [name, value] of [
        ["targetRate", rate],
        ["targetRatePercent", percent],
      ]) {
        const field = find<HTMLInputElement>(`[name=${name}]`);
        field.value = value as string;
        // Setting `value` from a script fires no event, so the form hears of the new text only
        // through this one. It bubbles, so a listener on a parent element gets it as well.
        field.dispatchEvent(new Event("input", { bubbles: true }));
      }
      const suggestion = find<HTMLElement>(".target-suggestion");
      expect(suggestion.hidden).toBe(!shows);
      if (shows)
        expect(suggestion.textContent).toBe("Most vets ask to be called above 30 breaths per minute");
    },
  );
});

describe("the species sign beside the name", () => {
  test("on the profile and on every list of pets, with the name's text unchanged", async () => {
    const profile = await openPet([["Tom", "cat"]], (cid) => `pet/read/${cid}`);
    const name = profile.find<HTMLElement>(".profile-value");
    expect(name.textContent).toBe("Tom");
    // The sign sits inside the name's element yet adds no text to it, as the check above shows.
    expect(name.querySelector(".species-sign")?.classList.contains("species-sign-cat")).toBe(true);

    for (const route of ["pet/list", "pet/timer/select", "pet/results/select"]) {
      const { content, go } = await openPet(
        [
          ["Tom", "cat"],
          ["Rex", undefined],
        ],
        () => route,
      );
      await go(route);
      const rows = [...content().querySelectorAll(".list-link")];
      // Rex has no stored species and still gets the dog's sign. The class is compared whole, so
      // an extra class on the sign would fail here.
      expect(rows.map((row) => [row.textContent, row.querySelector(".species-sign")?.className])).toEqual([
        ["Tom", "species-sign species-sign-cat"],
        ["Rex", "species-sign species-sign-dog"],
      ]);
    }
  });
});

describe("the timer", () => {
  test("a dog stored before the choice: two states and the dog's words", async () => {
    const { find, all } = await openPet([["Rex", undefined]], (cid) => `pet/timer/${cid}`);
    expect(all(".timer-choice")).toEqual(["Asleep", "Resting"]);
    expect(find(".timer-state-legend").textContent).toBe("While counted, your dog was");
    // The hint is read whether or not it is showing: no count has been made here, and only its
    // wording for the species is checked.
    expect(find(".timer-rhythm-hint").textContent).toBe(
      "The breaths were uneven: your dog may be dreaming or moving. Count again once it has settled.",
    );
    expect(find(".timer-picture").getAttribute("src")).toBe("images/background.png");
  });

  test("a cat: Purring among the states, and the cat's words and picture", async () => {
    const { find, all } = await openPet([["Tom", "cat"]], (cid) => `pet/timer/${cid}`);
    expect(all(".timer-choice")).toEqual(["Asleep", "Resting", "Purring"]);
    expect(find(".timer-state-legend").textContent).toBe("While counted, your cat was");
    expect(find(".timer-rhythm-hint").textContent).toContain("purring, twitching");
    expect(find(".timer-picture").getAttribute("src")).toBe("images/background-cat.png");
  });

  test("Purring chosen before or during a count: Submit stores nothing and says why", async () => {
    // Only the interval timers are faked, so the test can skip through the count while promises,
    // `setTimeout` and the clock go on as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      // First Purring is chosen with no count begun, then five seconds into one; the remaining 25
      // seconds bring that count to half a minute.
      for (const during of [false, true]) {
        const { find, kv, pet } = await openPet([["Tom", "cat"]], (cid) => `pet/timer/${cid}`);
        const purring = find<HTMLInputElement>("input[name=state][value=purring]");
        if (during) {
          find<HTMLElement>("#button").click();
          vi.advanceTimersByTime(5000);
          purring.click();
          vi.advanceTimersByTime(25_000);
        } else purring.click();
        find<HTMLInputElement>("#rate").value = "10";
        find<HTMLElement>("#saveButton").click();
        const message =
          "A purring cat cannot be counted: wait until Tom is quiet or asleep, then count again.";
        expect(find(".timer-count-note").textContent).toBe(message);
        expect(find<HTMLElement>(".timer-count-note").hidden).toBe(false);
        expect(find(".timer-announcement").textContent).toBe(message);
        // The seeded pet has no readings, so the stored text is still the empty object it began
        // as.
        expect(kv.get("tolo-rates")).toBe("{}");
        // The timer stays open after the refusal, so the user can pick another state and submit
        // again.
        expect(window.location.hash).toBe(`#pet/timer/${pet.cid}`);

        // Asleep again, the same count is stored.
        find<HTMLInputElement>("input[name=state][value=asleep]").click();
        find<HTMLElement>("#saveButton").click();
        // The field holds the breaths counted, not the rate: 10 in half a minute is stored as 20 a
        // minute. It was not typed again, so the refused Submit must have left it in place.
        expect(Object.values(JSON.parse(kv.get("tolo-rates") as string))).toMatchObject([
          { rate: 20, state: "asleep" },
        ]);
      }
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit intervals that stand
      // still.
      vi.useRealTimers();
    }
  });
});

describe("the card after a count", () => {
  // Submits a count of 17, which makes 34 breaths a minute, above the target of 25. The earlier
  // readings decide whether this is a first high count or confirms a rise.
  async function submit(species: string | undefined, earlier: [number, number][]) {
    const screens = await openPet([["Tom", species]], (cid) => `pet/timer/${cid}`, earlier);
    screens.find<HTMLInputElement>("#rate").value = "17";
    screens.find<HTMLElement>("#saveButton").click();
    return {
      ...screens,
      // Functions rather than lists, so the card is read when the test asks for it.
      texts: () => screens.all(".result-card p"),
      signs: () => screens.all(".result-card-signs li"),
    };
  }

  // With no earlier reading the rise is not confirmed, so the card ends on the advice to count
  // again and lists no signs.
  test.each([
    [undefined, "Count again within the hour, once Tom is deeply asleep and not dreaming."],
    [
      "cat",
      "Count again within the hour, once Tom is deeply asleep: a cat that purrs or twitches gives no resting rate.",
    ],
  ])("a high count of a pet stored as %j: what to do next fits it", async (species, advice) => {
    const { texts, signs } = await submit(species, []);
    expect(texts().at(-1)).toBe(advice);
    expect(signs()).toEqual([]);
  });

  test("a confirmed rise: each species' urgent signs follow the advice", async () => {
    // A rate of 30 half an hour ago is above the target of 25 and within the two hours, so the new
    // 34 is the second high count in a row.
    const cat = await submit("cat", [[30, 30]]);
    expect(cat.texts().slice(2, 4)).toEqual([
      "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.",
      "Signs in a cat that need a vet at once:",
    ]);
    expect(cat.signs()).toEqual(catSigns);

    const dog = await submit(undefined, [[30, 30]]);
    expect(dog.texts().slice(2, 4)).toEqual([
      "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.",
      "Signs in a dog that need a vet at once:",
    ]);
    expect(dog.signs()).toEqual(dogSigns);
  });
});

describe("the how-to", () => {
  type Pets = [string, string | undefined][];
  // The routes open the first pet, so the order decides whose page the how-to is reached from. The
  // dog's row reverses a copy, as `reverse` changes an array in place and the cat's rows share
  // this one.
  const catAndDog: Pets = [
    ["Tom", "cat"],
    ["Rex", undefined],
  ];
  test.each([
    ["a cat's profile", "cat", catAndDog, (cid: string) => `pet/read/${cid}`],
    ["a cat's timer", "cat", catAndDog, (cid: string) => `pet/timer/${cid}`],
    ["a dog's profile", "dog", [...catAndDog].reverse(), (cid: string) => `pet/read/${cid}`],
    [
      "About, with cats only",
      "cat",
      [
        ["Tom", "cat"],
        ["Kit", "cat"],
      ] as Pets,
      () => "about",
    ],
    [
      "About, with a dog among cats",
      "dog",
      [
        ["Tom", "cat"],
        ["Rex", "dog"],
      ] as Pets,
      () => "about",
    ],
  ])("from %s it speaks of a %s", async (_case, species, pets, route) => {
    const { go, all, content } = await openPet(pets, route);
    // Reached from the page opened just before, which is what sets its species: a pet's own page
    // gives that pet's, while About goes by all the pets and speaks of a cat only if each of them
    // is one.
    await go("howto");
    const steps = all(".how-to-steps li");
    expect(steps[0]).toBe(
      `Count only while your ${species} is resting calmly or asleep, for the length of time you picked on the timer.`,
    );
    expect(steps[2]).toContain(`your ${species}'s baseline range`);
    expect(steps[3]).toContain(`set for your ${species} is`);
    expect(all(".how-to-signs li")).toEqual(species === "cat" ? catSigns : dogSigns);
    // The other species must not be named anywhere on the page, which catches a sentence left with
    // fixed wording.
    expect(content().textContent?.includes(species === "cat" ? "dog" : "cat")).toBe(false);
  });
});

describe("the disclaimer", () => {
  // The text turns to cats only when every pet is a cat; with no pets, or with a dog among them,
  // it stays as configured.
  test.each([
    [[], Config.introDisclaimerContent],
    [["cat", undefined], Config.introDisclaimerContent],
    [["cat", "cat"], Config.introDisclaimerContent.replace("If your dog", "If your cat")],
  ])("with pets %j it reads as it should, at the start and on About", async (species, text) => {
    const { go, find } = await openPet(
      species.map((kind, at) => [`P${at}`, kind]),
      () => "about",
    );
    await go("about");
    expect(find(".about-disclaimer").textContent).toBe(text);

    layOutPage();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const device = new FakeDevice();
    // The intro screen is given its pets directly, not through storage, so the same mix is built
    // again here. An undefined kind makes a profile with no species at all.
    const pets = species.map((kind) => new PetProfile(kind ? { species: kind } : {}));
    new IntroScreen(new MemoryStore(), device, PageShell.of(), document, pets).bindTap(() => undefined);
    (document.getElementById("intro") as HTMLElement).click();
    // The disclaimer reaches the user through the device here, so its text is the first argument
    // of the last call the fake recorded.
    expect(device.calls.at(-1)?.args[0]).toBe(text);
    vi.restoreAllMocks();
  });
});

describe("where the pet is named as it leaves the app", () => {
  // Only a cat is marked after its name; a pet without a species goes out under its bare name.
  test.each([
    ["cat", "Tom (cat)"],
    [undefined, "Tom"],
  ])("a pet stored as %j: the mail and the report", async (species, named) => {
    const { context, pet, go, find } = await openPet([["Tom", species]], (cid) => `pet/report/${cid}`);
    expect(find(".report-title").textContent).toBe(`Resting Respiratory Rate: ${named}`);
    expect(reportDocument(pet, readingRows(pet), [], "3m").fileTitle).toBe(`Report of ${named}`);
    await go(`pet/results/${pet.cid}`);
    const href = new ShareView(context, { pet }).buildMailToHref();
    // The whole link has to match, with the subject first and an empty body. If it does not,
    // `subject` is undefined and the comparison below fails.
    const subject = /^mailto:\?subject=([^&]*)&body=$/.exec(href)?.[1] as string;
    expect(decodeURIComponent(subject)).toBe(`Respiratory Rate Report for ${named}`);
  });
});
