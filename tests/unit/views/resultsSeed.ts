/** A reading to seed: rate, local date and time, optional comment. */
export type SeedReading = readonly [rate: number, when: Date, comments?: string];

export interface SeedPet {
  readonly id: string;
  readonly name: string;
  readonly baseLineStartDate: Date;
  readonly targetRate?: string;
  readonly targetRatePercent?: string;
  readonly readings: readonly SeedReading[];
  /** Further attributes, stored before the id as a form stores them on a new pet. */
  readonly extra?: { readonly [name: string]: string };
}

/** Local time, so the expected display texts hold in any time zone. */
export const local = (month: number, day: number, hour = 8, minute = 0) =>
  new Date(2013, month - 1, day, hour, minute);

/** Stored text of the pets and their readings, as the app writes it. */
export function seedStorage(pets: readonly SeedPet[]): { [key: string]: string } {
  const storedPets: { [id: string]: object } = {};
  const storedRates: { [id: string]: object } = {};
  for (const pet of pets) {
    storedPets[pet.id] = {
      name: pet.name,
      picture: "images/background.png",
      baseLineStartDate: pet.baseLineStartDate.toISOString(),
      targetRate: pet.targetRate ?? "",
      targetRatePercent: pet.targetRatePercent ?? "",
      ...pet.extra,
      id: pet.id,
    };
    pet.readings.forEach(([rate, when, comments = ""], index) => {
      const id = `${pet.id}-r${index}`;
      storedRates[id] = { petId: pet.id, rate, date: when.toISOString(), comments, id };
    });
  }
  return { "tolo-pets": JSON.stringify(storedPets), "tolo-rates": JSON.stringify(storedRates) };
}

/** Seeded storage with more readings of the pet, each dated by stored text as it stands: a date the app cannot read, say. */
export function withStoredDates(
  storage: { [key: string]: string },
  petId: string,
  readings: readonly (readonly [id: string, rate: number, date: string])[],
): { [key: string]: string } {
  const rates = JSON.parse(storage["tolo-rates"] ?? "{}");
  for (const [id, rate, date] of readings) rates[id] = { petId, rate, date, comments: "", id };
  return { ...storage, "tolo-rates": JSON.stringify(rates) };
}

/** Stored text of one vet with every field filled in, under `id`, as the app writes it. */
export function seedVet(id: string): { "tolo-vets": string } {
  return {
    "tolo-vets": JSON.stringify({
      [id]: {
        name: "Dr Ames",
        practice: "Troy Animal Clinic",
        streetAddress: "1 Main St",
        city: "Troy",
        state: "NY",
        zipcode: "12180",
        phone: "(518) 555-1000",
        email: "ames@example.com",
        website: "https://example.com",
        id,
      },
    }),
  };
}

/**
 * Baseline 22 from the five readings after 1 May 09:00, 10% above it 24, entered 30: the lowest
 * target is 24, and 40 (before the start) and 35 lie above it.
 */
export const rexExampleA: SeedPet = {
  id: "rex",
  name: "Rex",
  baseLineStartDate: local(5, 1, 9),
  targetRate: "30",
  targetRatePercent: "10",
  readings: [
    [40, local(4, 30)],
    [20, local(5, 2)],
    [22, local(5, 3, 20, 5), "after a walk"],
    [24, local(5, 4)],
    [21, local(5, 5)],
    [23, local(5, 6)],
    [35, local(5, 7, 21, 30)],
  ],
};

/** Rex's rows of the worked example as the results list writes them, newest first. */
export const rexExampleALines = [
  "5/7/13: 9:30 pm | 35 BPM",
  "5/6/13: 8:00 am | 23 BPM",
  "5/5/13: 8:00 am | 21 BPM",
  "5/4/13: 8:00 am | 24 BPM",
  "5/3/13: 8:05 pm | 22 BPM",
  "5/2/13: 8:00 am | 20 BPM",
  "4/30/13: 8:00 am | 40 BPM",
];

/**
 * Rex's readings about ten days apart from 1 January to 1 May, entered target 30: two of them
 * exactly a span before the newest, which has a comment.
 */
export const rexSpread: SeedPet = {
  ...rexExampleA,
  targetRate: "30",
  targetRatePercent: "",
  readings: [
    [40, local(1, 1)],
    ...[11, 21, 31].map((day) => [20, local(1, day)] as const),
    [20, local(2, 1)],
    ...[10, 20].map((day) => [20, local(2, day)] as const),
    ...[2, 12, 22].map((day) => [20, local(3, day)] as const),
    ...[1, 11].map((day) => [20, local(4, day)] as const),
    [31, local(4, 17)],
    [20, local(4, 21)],
    [35, local(5, 1), "panting"],
  ],
};

export const bellaWithout: SeedPet = {
  id: "bella",
  name: "Bella",
  baseLineStartDate: local(5, 1),
  targetRatePercent: "10",
  readings: [],
};
