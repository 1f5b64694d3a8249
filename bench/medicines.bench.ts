/*
 * Measures in a browser what medicines add to two screens, the chart and the pet's profile. Each
 * figure opens the app twice, on the same readings with and without the generated medicines, and
 * divides the median time of the first case by that of the second. Both figures share the one
 * build and browser started in `run`, but each case gets its own context, closed before the next
 * opens.
 */
import { goTo, openSeededApp, startBenchBrowser } from "./browserApp";
import { type BenchResult, compare, median } from "./measure";
import { openChartAt, resultRoutes, timeGraphTap, timeToPainted } from "./results.bench";
import { benchStorage } from "./seed";

const runs = 9;
const day = 86_400_000;
const firstReading = Date.UTC(2020, 0, 1);

/** `count` medicines of pet `petId`, started a few days apart over the readings' span. */
function medicinesText(petId: string, count: number, spacing: number): string {
  const entries: { [id: string]: object } = {};
  // The first start lies one `spacing` after `firstReading`: 40 medicines 30 days apart start on
  // days 30 to 1,200, inside the 1,250 days of readings.
  for (let n = 0; n < count; n += 1) {
    const id = `m${n}`;
    entries[id] = {
      petId,
      name: `Medicine ${n}`,
      dose: `${n + 1} mg`,
      schedule: "twice a day",
      start: new Date(firstReading + (n + 1) * spacing).toISOString(),
      note: "",
      id,
    };
  }
  return JSON.stringify(entries);
}

async function chartFigures(
  bench: Awaited<ReturnType<typeof startBenchBrowser>>,
  storage: { [key: string]: string },
) {
  // 5,000 readings six hours apart span 1,250 days: 40 markers a month apart lie among them.
  const marked = { ...storage, "tolo-medicines": medicinesText("pet-1", 40, 30 * day) };
  const times: { [which: string]: number } = {};
  for (const [which, text] of [
    ["bare", storage],
    ["marked", marked],
  ] as const) {
    const { context, page } = await openChartAt(bench, text, 2);
    const drawn: number[] = [];
    for (let i = 0; i < runs; i += 1) drawn.push(await timeGraphTap(page, "screen laid out"));
    await context.close();
    times[which] = median(drawn);
  }
  return compare(
    "chart of 5,000 readings with 40 medicine markers (vs. the same chart without them; aim under 1.2x)",
    times.marked as number,
    times.bare as number,
  );
}

async function profileFigures(
  bench: Awaited<ReturnType<typeof startBenchBrowser>>,
  storage: { [key: string]: string },
) {
  const times: { [which: string]: number } = {};
  for (const [which, text] of [
    ["none", storage],
    ["thirty", { ...storage, "tolo-medicines": medicinesText("pet-1", 30, day) }],
  ] as const) {
    const { context, page } = await openSeededApp(bench, text);
    // Takes the second result route and swaps its prefix, which leads to a profile instead of the
    // results.
    const route = ((await resultRoutes(page))[1] as string).replace("pet/results/", "pet/read/");
    const painted: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Leaves the profile first, or from the second round on the page would already stand on the
      // route to be timed.
      await goTo(page, "about");
      painted.push(await timeToPainted(page, route));
    }
    await context.close();
    times[which] = median(painted);
  }
  return compare(
    "profile of a pet taking 30 medicines (vs. the same profile with none; aim under 1.5x)",
    times.thirty as number,
    times.none as number,
  );
}

export async function run(): Promise<BenchResult[]> {
  const storage = { ...benchStorage([10, 5000], 6 * 3_600_000), "tolo-show-disclaimer": "false" };
  const bench = await startBenchBrowser();
  try {
    // The second figure starts only when the first is done, so the two never compete for the
    // browser.
    return [await chartFigures(bench, storage), await profileFigures(bench, storage)];
  } finally {
    await bench.close();
  }
}
