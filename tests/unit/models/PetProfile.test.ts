/*
 * Pins how a pet's target rate follows from its readings and settings, and how its attributes are
 * validated. The first five readings after the baseline start give a mean, the percent setting
 * turns that into a second target, and the lower of it and the entered target decides which
 * readings are outliers. Most cases build a pet from the shared example A; later ones change or
 * remove readings and expect the answers to follow without a separate refresh. The validation
 * cases must first bind handlers, because an unbound pet accepts what a bound one refuses.
 */
import { describe, expect, test } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";
import { RestingRate } from "../../../application/models/RestingRate";
import { exampleA, makeWorld, exampleAPet as petWith, exampleAStart as start } from "./world";

const rateList = (readings: RestingRate[]) => readings.map((r) => r.get("rate"));

describe("target rates, worked example A", () => {
  test("baseline from the first five readings after the start", () => {
    const pet = petWith("30", "10");
    // The list starts with a 40 dated before the start, which is left out here. The baseline is
    // (20 + 22 + 24 + 21 + 23) / 5 = 22; the 35 is sixth and does not count. Ten percent more is
    // 24.2, rounded to 24.
    expect(rateList(pet.getRatesAfter(start))).toEqual([20, 22, 24, 21, 23, 35]);
    expect(pet.getBaseLine()).toBe(22);
    expect(pet.getPercentBasedTargetRate()).toBe(24);
  });

  test.each([
    { after: start, counts: [0, 1, 5, 6, 9] },
    { after: "2013-05-04T12:00:00.000Z", counts: [2, 3, 4] },
    { after: "2013-04-01T00:00:00.000Z", counts: [5, 7, 8] },
    { after: "2014-01-01T00:00:00.000Z", counts: [1] },
  ])("the first readings after $after are those of the whole list after it", ({ after, counts }) => {
    const pet = petWith("30", "10");
    // Both methods must agree for a count of 0, for counts short of the matches, and for counts
    // beyond them: six readings follow the start, so 9 returns just those six.
    for (const count of counts)
      expect(pet.getFirstRatesAfter(after, count)).toEqual(pet.getRatesAfter(after).slice(0, count));
  });

  // The lower target wins. With a baseline of 22 the percent target is 24, so an entered 30 gives
  // 24 and an entered 23 gives 23, which makes the 24 an outlier too. Outliers are sought in the
  // whole list, so the 40 from before the start is marked as well.
  test.each([
    { entered: "30", percent: "10", lowest: 24, outliers: [40, 35] },
    { entered: "23", percent: "10", lowest: 23, outliers: [40, 24, 35] },
    { entered: "30", percent: "", lowest: 30, outliers: [40, 35] },
  ])("entered $entered, percent '$percent' gives $lowest", ({ entered, percent, lowest, outliers }) => {
    const pet = petWith(entered, percent);
    expect(pet.getLowestTargetRate()).toBe(lowest);
    expect(rateList(pet.getOutlierRates())).toEqual(outliers);
    expect(
      pet
        .getRates()
        .filter((r) => pet.isRateOutlier(r))
        .map((r) => r.get("rate")),
    ).toEqual(outliers);
  });
});

describe("worked example B: no baseline yet", () => {
  // The slice drops the 40 and keeps 20, 22, 24 and 21, one reading short of a baseline.
  const four = exampleA.slice(1, 5);
  test("the entered target alone counts", () => {
    const pet = petWith("30", "10", four);
    expect(pet.getBaseLine()).toBeUndefined();
    expect(pet.getPercentBasedTargetRate()).toBeUndefined();
    expect(pet.getLowestTargetRate()).toBe(30);
  });
  test("no target at all shows Baselining and marks nothing", () => {
    const pet = petWith("", "10", four);
    expect(pet.getLowestTargetRateAsString()).toBe("Baselining");
    expect(pet.getOutlierRates()).toEqual([]);
    expect(pet.isRateOutlier(pet.getRates()[0] as RestingRate)).toBe(false);
  });
  test("a fifth reading after the start makes the baseline, a sixth leaves it", () => {
    const pet = petWith("", "10", four);
    // The new reading goes in through the collection that the pet's own readings belong to, so the
    // pet sees it on the next question.
    const rates = pet.getRates()[0]?.collection;
    rates?.create(new RestingRate({ petId: pet.id, rate: 23, date: new Date("2013-05-06T12:00:00.000Z") }));
    expect(pet.getBaseLine()).toBe(22);
    // A 99 inside the mean would lift it far above 22, so an unchanged 22 shows that the baseline
    // closes at five readings.
    rates?.create(new RestingRate({ petId: pet.id, rate: 99, date: new Date("2013-05-08T12:00:00.000Z") }));
    expect(pet.getBaseLine()).toBe(22);
  });
});

describe("worked example C: rounding in the order of the steps", () => {
  // The baseline is rounded to a tenth and the target to a whole number: 107 / 5 = 21.4, and 15
  // percent more is 24.61, giving 25. On paper 25 plus 82 percent is 45.5, yet 45 is expected
  // while 27.5 becomes 28. Rewriting the formula in an algebraically equal form can therefore
  // change an answer.
  test.each([
    { rates: [20, 21, 21, 22, 23], baseline: 21.4, percent: "15", target: 25 },
    { rates: [25, 25, 25, 25, 25], baseline: 25, percent: "10", target: 28 },
    { rates: [15, 15, 15, 15, 15], baseline: 15, percent: "50", target: 23 },
    { rates: [25, 25, 25, 25, 25], baseline: 25, percent: "82", target: 45 },
    { rates: [14.6, 14.6, 14.6, 14.6, 14.7], baseline: 14.6, percent: "10", target: 16 },
    { rates: [22, 22, 22, 22, 22], baseline: 22, percent: "-50", target: 11 },
    { rates: [22, 22, 22, 22, 22], baseline: 22, percent: "-100", target: 0 },
  ])("$rates at $percent% gives $target", ({ rates, baseline, percent, target }) => {
    const readings = rates.map((rate, day): [number, string] => [rate, `2013-05-0${day + 2}T12:00:00.000Z`]);
    const pet = petWith("", percent, readings);
    expect(pet.getBaseLine()).toBe(baseline);
    expect(pet.getPercentBasedTargetRate()).toBe(target);
  });

  // Halves go up, not away from zero: 21.25 gives 21.3 but -21.25 gives -21.2. The last row
  // differs because 21.45 has no exact binary form, and it comes out as 21.4.
  test.each([
    [[21, 21.5], 21.3],
    [[-21, -21.5], -21.2],
    [[-21.5, -22], -21.7],
    [[-21, -21.52], -21.3],
    [[21.4, 21.5], 21.4],
  ])("the mean of %j rounds to %s: a half goes to the larger tenth", (rates, mean) => {
    const readings = rates.map((rate) => new RestingRate({ rate }));
    expect(new PetProfile().getAverageRate(readings)).toBe(mean);
  });

  test("a percent target of 0 blocks an entered target", () => {
    const readings = [22, 22, 22, 22, 22].map((rate, day): [number, string] => [
      rate,
      `2013-05-0${day + 2}T12:00:00.000Z`,
    ]);
    const pet = petWith("30", "-100", readings);
    // 22 less 100 percent is 0. The entered 30 does not step in for it, so the pet ends with no
    // target.
    expect(pet.getLowestTargetRate()).toBeUndefined();
    expect(pet.getLowestTargetRateAsString()).toBe("Baselining");
  });
});

describe("lowest target rate edges", () => {
  const five: [number, string][] = exampleA.slice(1, 6);
  // An entered text that gives no positive number is passed over, so "0" with 10 percent still
  // yields 24. A percent that is no number is different: it takes the entered 30 down with it.
  test.each([
    { entered: "0", percent: "10", lowest: 24 },
    { entered: "0", percent: "", lowest: undefined },
    { entered: "abc", percent: "", lowest: undefined },
    { entered: " ", percent: "", lowest: undefined },
    { entered: "30", percent: "abc", lowest: undefined },
    { entered: "24", percent: "10", lowest: 24 },
  ])("entered '$entered', percent '$percent'", ({ entered, percent, lowest }) => {
    expect(petWith(entered, percent, five).getLowestTargetRate()).toBe(lowest);
  });

  test("a reading equal to the target is no outlier; 0.5 above is", () => {
    const pet = petWith("30", "", [
      [30, "2013-05-02T12:00:00.000Z"],
      [30.5, "2013-05-03T12:00:00.000Z"],
    ]);
    expect(rateList(pet.getOutlierRates())).toEqual([30.5]);
  });

  test("a reading at the start instant does not count; one a millisecond later does", () => {
    // The 99 sits exactly on the start. Were it counted, the mean would be (99 + 20 + 22 + 24 +
    // 21) / 5 = 37.2 instead of 22.
    const pet = petWith("", "10", [[99, start], [20, "2013-05-01T09:00:00.001Z"], ...exampleA.slice(2, 6)]);
    expect(pet.getBaseLine()).toBe(22);
  });

  test("removing a baseline reading lets the sixth take its place", () => {
    const pet = petWith("", "10");
    pet.getRates()[1]?.destroy(); // the 20
    expect(pet.getBaseLine()).toBe(25); // 22, 24, 21, 23, 35
  });

  test("answers follow changes of the targets and of the readings at once", () => {
    const pet = petWith("30", "");
    expect(pet.getLowestTargetRate()).toBe(30);
    pet.set("targetRate", "20");
    expect(pet.getLowestTargetRate()).toBe(20);
    pet.getRates().at(-1)?.destroy();
    // With the target at 20 the reading of 20 is equal, not above, so it is missing here; the 35
    // was just destroyed.
    expect(rateList(pet.getOutlierRates())).toEqual([40, 22, 24, 21, 23]);
  });

  test("a changed baseline reading moves the percent target and the outliers at once", () => {
    const pet = petWith("", "10");
    expect(pet.getLowestTargetRate()).toBe(24);
    pet.getRates()[1]?.set("rate", 30); // the 20: baseline 24, target 26.4 rounded
    expect(pet.getLowestTargetRate()).toBe(26);
    expect(rateList(pet.getOutlierRates())).toEqual([40, 30, 35]);
  });
});

describe("pet attributes", () => {
  test("isDefault holds for the default picture only", () => {
    const pet = new PetProfile();
    expect(pet.isDefault("picture")).toBe(true);
    pet.set("picture", "data:image/jpeg;base64,AAAA");
    expect(pet.isDefault("picture")).toBe(false);
  });

  test("each new pet gets its own baseline start, the moment it was made", () => {
    const a = new PetProfile();
    const b = new PetProfile();
    // toBe compares object identity, so this holds even when both pets are made in the same
    // millisecond. One shared default Date would fail it.
    expect(a.get("baseLineStartDate")).not.toBe(b.get("baseLineStartDate"));
    expect(a.get("baseLineStartDate")).toBeInstanceOf(Date);
  });

  test("a pet without a stored id has no readings", () => {
    const world = makeWorld();
    const pet = world.pets.add(new PetProfile({ name: "New" }));
    // The reading's empty petId must not be matched with a pet that has no id yet. Asking the
    // collection with undefined answers false rather than an empty list, so callers have to handle
    // both.
    world.rates.add(new RestingRate({ petId: "", rate: 20 }));
    expect(pet.getRates()).toEqual([]);
    expect(world.rates.getPetRates(undefined)).toBe(false);
  });
});

describe("pet validation", () => {
  function boundPet() {
    const failures: { [name: string]: string } = {};
    const passes: string[] = [];
    const pet = new PetProfile();
    pet.bindValidation({
      invalid: (n, m) => {
        failures[n] = m;
      },
      valid: (n) => void passes.push(n),
    });
    return { pet, failures, passes };
  }

  test("blank name and both targets empty are refused, nothing set", () => {
    const { pet, failures } = boundPet();
    // A refused set is all or nothing: it returns false and the name keeps its old value. A name
    // of spaces counts as blank.
    expect(pet.set({ name: "  ", targetRate: "", targetRatePercent: "" })).toBe(false);
    expect(failures).toEqual({ name: "required", targetRate: "required", targetRatePercent: "required" });
    expect(pet.get("name")).toBe("");
  });

  // One filled target is enough, and the rule looks at presence, not at the number. Even a single
  // space passes here, although it later yields no target.
  test.each(["0", "-4", "abc", " "])("target text '%s' passes the rule", (targetRate) => {
    const { pet } = boundPet();
    expect(pet.set({ name: "Rex", targetRate, targetRatePercent: "" })).toBe(true);
  });

  test("rebaseline on a never-saved pet is refused and marks the fields", () => {
    const { pet, failures } = boundPet();
    const before = pet.get("baseLineStartDate");
    // Rebaselining validates the pet's other fields as well, so an unfilled pet keeps the very
    // same start date object.
    expect(pet.rebaseline()).toBe(false);
    expect(pet.get("baseLineStartDate")).toBe(before);
    expect(Object.keys(failures).sort()).toEqual(["name", "targetRate", "targetRatePercent"]);
  });

  test("an unbound pet is never validated", () => {
    expect(new PetProfile().set({ name: "" })).toBe(true);
  });
});
