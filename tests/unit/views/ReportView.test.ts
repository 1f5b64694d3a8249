/*
 * Tests a pet's report screen and two actions of the share dialog through the rendered page.
 * Stored data is built first and passed in as the screens open; reportOf then goes to the pet's
 * report route, waits for the chart and hands back the view with helpers that read the page. A
 * test checks the text, or clicks a button or fires an event and reads the page again. The
 * navigator properties, the print function and the locale are global to the page, so whatever a
 * test sets there is put back afterwards.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { spreadsheetHeader } from "../../../application/models/ReadingsSpreadsheet";
import { RegionFormats } from "../../../application/utils/RegionFormats";
import type { ReportView } from "../../../application/views/ReportView";
import { reportColumns } from "../../../application/views/report/ReportDocument";
import { ShareView } from "../../../application/views/ShareView";
import { readCsv } from "../csvReader";
import { openScreens, type ScreenContextOverrides, settle } from "../screenContext";
import { bellaWithout, local, rexExampleA, rexSpread, seedStorage, withStoredDates } from "./resultsSeed";

/**
 * Stored vets are one JSON object keyed by vet id, with the id repeated inside the entry. The
 * report's vet line joins name and practice, so this entry reads "Dr. Lee, Oak Clinic".
 */
const vets = '{"v":{"name":"Dr. Lee","practice":"Oak Clinic","email":"lee@oak.example","id":"v"}}';

afterEach(() => {
  // Puts back the spied requestAnimationFrame. The navigator properties below are set with
  // defineProperty, which this call does not undo, so they are deleted by hand. Deleting a
  // property that no test has set does no harm.
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, "canShare");
  Reflect.deleteProperty(navigator, "share");
});

/**
 * The given storage is spread over the seed, so a key in it replaces the seeded one. Passing any
 * storage also drops the default vets: a test that passes {} gets a report with no vet on file.
 */
async function reportOf(
  pet = rexExampleA,
  storage: { [key: string]: string } = { "tolo-vets": vets },
  overrides: ScreenContextOverrides = {},
) {
  const screens = openScreens({ storage: { ...seedStorage([pet]), ...storage }, ...overrides });
  // The seed knows the pet by its id, while the route needs the cid of the loaded model, so the
  // model is looked up first.
  const record = screens.context.pets.get(pet.id) as PetProfile;
  await screens.go(`pet/report/${record.cid}`);
  const view = screens.context.navigation.view as ReportView;
  // The chart is drawn asynchronously. Without this wait a check for the chart, or for its
  // absence, could run before the drawing has finished.
  await view.chartDrawn;
  // Queries the page afresh on each call, so the same helper gives the new text after a click.
  const text = (selector: string) =>
    [...screens.content().querySelectorAll(selector)].map((element) => element.textContent);
  return { ...screens, record, view, text };
}

describe("the report", () => {
  test("worked example A: the pet, its baseline and target, the vet, the figures and every reading newest first", async () => {
    const { title, leftButton, rightButton, content, record, text } = await reportOf();
    expect(title()).toBe("Report");
    expect([leftButton().textContent, rightButton().textContent]).toEqual(["Back", "Print"]);
    expect(content().querySelector(".report-title")?.textContent).toBe("Resting Respiratory Rate: Rex");
    expect(content().querySelector<HTMLImageElement>(".report-photo")?.getAttribute("src")).toBe(
      record.getDrawnPicture(),
    );
    // A fact's term and its value are read as one text with no space between, hence
    // "BaselineBaseline". The baseline is (20+22+24+21+23)/5 = 22.0; 10% more is 24.2, shown as
    // 24, and that wins over the entered 30 because it is lower.
    expect(text(".report-facts .report-fact")).toEqual([
      "BaselineBaseline 22.0 BPM from 5 readings, 5/2/13 to 5/6/13",
      "Target24 BPM",
      expect.stringMatching(
        /^Where the target comes fromThe target is 10% above the baseline, 24 BPM, which is lower than the rate you entered, 30 BPM/,
      ),
      "VetDr. Lee, Oak Clinic",
    ]);
    expect(text(".report-period")).toEqual(["Period: 3 Months, 30 Apr 2013 to 7 May 2013"]);
    // The seven rates add up to 185, and 185/7 gives 26.4. The 40 of 30 April lies more than seven
    // days before the newest reading, which leaves 145/6 = 24.2 for the last 7 days, 2.2 or 10%
    // over the baseline of 22. Above 24 are the 40 and the 35; a rate equal to the target does not
    // count.
    expect(text(".report-summary .report-fact")).toEqual([
      "Readings7",
      "Mean26.4 BPM",
      "Lowest20 BPM",
      "Highest40 BPM",
      "Last 7 days, mean24.2 BPM from 6 readings; baseline 22.0 BPM, +2.2 BPM (+10%)",
      "Above the target2 of 7",
      "Confirmed risesNone",
      "Counted asleep0",
      "Counted resting0",
    ]);
    expect(text(".report-table th")).toEqual(reportColumns);
    const rows = [...content().querySelectorAll(".report-table tbody tr")].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    // The 24 of 4 May equals the target, so its fourth cell stays empty. The 40 and the 35 are
    // marked Above but are not among the five readings that make the baseline.
    expect(rows).toEqual([
      ["5/7/13: 9:30 pm", "35", "", "Above", "", ""],
      ["5/6/13: 8:00 am", "23", "", "", "Baseline", ""],
      ["5/5/13: 8:00 am", "21", "", "", "Baseline", ""],
      ["5/4/13: 8:00 am", "24", "", "", "Baseline", ""],
      ["5/3/13: 8:05 pm", "22", "", "", "Baseline", "after a walk"],
      ["5/2/13: 8:00 am", "20", "", "", "Baseline", ""],
      ["4/30/13: 8:00 am", "40", "", "Above", "", ""],
    ]);
  });

  test("the State column names Asleep or Resting where the reading says, and nothing where it does not", async () => {
    const seeded = seedStorage([rexExampleA]);
    // The states are written into the stored JSON before the screens open, so the report meets
    // them as it would meet saved data. Number r0 is the oldest reading and r6 the newest, so in a
    // table that runs newest first they come out last and first.
    const rates = JSON.parse(seeded["tolo-rates"] as string);
    rates["rex-r0"].state = "asleep";
    rates["rex-r6"].state = "resting";
    const screens = openScreens({ storage: { ...seeded, "tolo-rates": JSON.stringify(rates) } });
    await screens.go(`pet/report/${(screens.context.pets.get(rexExampleA.id) as PetProfile).cid}`);
    const states = [...screens.content().querySelectorAll(".report-table tbody td:nth-child(3)")].map(
      (cell) => cell.textContent,
    );
    expect(states).toEqual(["Resting", "", "", "", "", "", "Asleep"]);
  });

  test("the periods count back from the newest reading; each changes the figures and the table", async () => {
    const { content, text, view } = await reportOf(rexSpread);
    // Looks the buttons up again on each call, so the pressed state is the one after the latest
    // click.
    const periods = () =>
      [...content().querySelectorAll<HTMLButtonElement>(".report-range")].map((button) => [
        button.textContent,
        button.getAttribute("aria-pressed"),
      ]);
    expect(periods()).toEqual([
      ["2 Weeks", "false"],
      ["3 Months", "true"],
      ["All", "false"],
    ]);
    const shown = () => ({
      period: text(".report-period")[0],
      readings: text(".report-summary dd")[0],
      newestFirst: text(".report-table tbody td:nth-child(2)"),
    });
    // The seed's plain readings are all 20. The ones that differ, 40, 31 and 35, show by their
    // place where a period was cut.
    const twenties = (count: number) => Array.from({ length: count }, () => "20");
    // Three months is the period in force before anything is clicked. It reaches back to 1
    // February, with that day's reading included, and so leaves out the 40 of 1 January.
    expect(shown()).toEqual({
      period: "Period: 3 Months, 1 Feb 2013 to 1 May 2013",
      readings: "11",
      newestFirst: ["35", "20", "31", ...twenties(8)],
    });
    // Two weeks back from 1 May is 17 April, and the reading of that day, the 31, still belongs to
    // the period. "All" has 3 + 11 + 1 = 15 readings, the 40 at the oldest end.
    for (const [label, expected] of [
      [
        "2 Weeks",
        {
          period: "Period: 2 Weeks, 17 Apr 2013 to 1 May 2013",
          readings: "3",
          newestFirst: ["35", "20", "31"],
        },
      ],
      [
        "All",
        {
          period: "Period: All, 1 Jan 2013 to 1 May 2013",
          readings: "15",
          newestFirst: ["35", "20", "31", ...twenties(11), "40"],
        },
      ],
    ] as const) {
      // If no button has the label, nothing is clicked and the check of the figures below fails on
      // the old period.
      [...content().querySelectorAll<HTMLButtonElement>(".report-range")]
        .find((b) => b.textContent === label)
        ?.click();
      // Read from the view after the click, so that the wait is for the drawing the new period
      // started and not for the first one.
      await view.chartDrawn;
      expect(shown()).toEqual(expected);
      expect(periods().find(([text]) => text === label)?.[1]).toBe("true");
    }
  });

  test.each(["en-US", "de-DE"])(
    "readings whose date does not read (%s) are in the table of every period, at the oldest end, so marked, out of the span and of the figures",
    async (locale) => {
      // The locale is set for the whole module, not for this report, so it has to be in place
      // before the report is rendered and reset in the finally block.
      RegionFormats.useLocale(locale);
      try {
        // The first date is the earliest instant a JavaScript Date can hold, so it parses, yet the
        // report treats it like the text that is no date at all. Were the two counted, the mean
        // would be 286/9 = 31.8 instead of 26.4 and the highest rate 51 instead of 40.
        const storage = withStoredDates(seedStorage([rexExampleA]), rexExampleA.id, [
          ["earliest", 50, "-271821-04-20T00:00:00.000Z"],
          ["none", 51, "not a date"],
        ]);
        const { text } = await reportOf(rexExampleA, storage);
        // The span still starts at 30 April: neither unreadable date may stretch it, and the
        // period's button label stays English in both locales.
        expect(text(".report-period")).toEqual([
          locale === "en-US"
            ? "Period: 3 Months, 30 Apr 2013 to 7 May 2013"
            : "Period: 3 Months, 30. Apr. 2013 to 7. Mai 2013",
        ]);
        // The same figures as the seven readings alone give: a count of no known day is in none.
        expect(text(".report-summary .report-fact").slice(0, 5)).toEqual([
          "Readings7",
          "Date not readable2 readings, listed last in the table, left out of these figures",
          `Mean${locale === "en-US" ? "26.4" : "26,4"} BPM`,
          "Lowest20 BPM",
          "Highest40 BPM",
        ]);
        // The readings without a usable date follow the oldest dated one, the 40, so they cannot
        // be taken for recent counts.
        expect(text(".report-table tbody td:nth-child(2)")).toEqual([
          "35",
          "23",
          "21",
          "24",
          "22",
          "20",
          "40",
          "51",
          "50",
        ]);
        expect(text(".report-table tbody td:first-child").slice(-3)).toEqual([
          locale === "en-US" ? "4/30/13: 8:00 am" : "30. Apr. 2013, 8:00",
          "Date not readable",
          "Date not readable",
        ]);
      } finally {
        // Runs even when a check fails. Otherwise the German formats would carry over into the
        // tests that follow and break their date texts.
        RegionFormats.useLocale(undefined);
      }
    },
  );

  test("a pet whose every reading has a date that names no instant: figures of no readings say so, and no chart", async () => {
    // The seven dated readings are taken away, so that the two added below are all the pet has.
    const pet = { ...rexExampleA, readings: [] };
    const storage = withStoredDates(seedStorage([pet]), pet.id, [
      ["earliest", 50, "-271821-04-20T00:00:00.000Z"],
      ["none", 51, "not a date"],
    ]);
    const { text, content } = await reportOf(pet, storage);
    // With a count of zero there is nothing to average or compare, so the list ends after these
    // two lines and shows no mean, lowest or highest.
    expect(text(".report-summary .report-fact")).toEqual([
      "Readings0",
      "Date not readable2 readings, listed last in the table, left out of these figures",
    ]);
    expect(content().querySelector(".report-chart")).toBeNull();
    // The readings still appear in the table although they are in none of the figures.
    expect(content().querySelectorAll(".report-table tbody tr")).toHaveLength(2);
  });

  test("a pet with no readings and no vet on file: baselining, no chart, no vet line, an empty table", async () => {
    // The empty storage leaves out the default vets, which is why no Vet term follows the other
    // three. The baseline and target terms are there even without readings.
    const { text, content } = await reportOf(bellaWithout, {});
    expect(text(".report-facts dt")).toEqual(["Baseline", "Target", "Where the target comes from"]);
    expect(text(".report-summary .report-fact")).toEqual(["Readings0"]);
    expect(text(".report-period")).toEqual(["Period: 3 Months, no readings"]);
    expect(content().querySelector(".report-chart")).toBeNull();
    expect(content().querySelectorAll(".report-table tbody tr")).toHaveLength(0);
  });

  test("a long period shows its first rows at once and the rest in later frames, all in newest-first order; printing writes what is left at once", async () => {
    // Ten readings a day at hours 0 to 9 over 70 days, with rates from 20 to 28. No two share a
    // day and hour, so there is one right order to compare with.
    const many = {
      ...rexExampleA,
      readings: Array.from(
        { length: 700 },
        (_, at) => [20 + (at % 9), local(3, 1 + Math.floor(at / 10), at % 10)] as const,
      ),
    };
    // Frames run only when the test says, so that what the first paint holds is seen whatever
    // the machine's speed.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length of the list, which serves as the numeric frame id the caller
    // expects. The spy has to be in place before the report opens, or its first frames would go to
    // the real function.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const runFrames = async () => {
      // splice empties the queue before the callbacks run. A frame asked for during the run
      // therefore waits for the next call, and one runFrames stands for one frame.
      for (const frame of frames.splice(0)) frame(performance.now());
      await settle();
    };
    const screens = openScreens({ storage: { ...seedStorage([many]), "tolo-vets": vets } });
    const record = screens.context.pets.get(many.id) as PetProfile;
    await screens.go(`pet/report/${record.cid}`);
    const view = screens.context.navigation.view as ReportView;
    const shown = () =>
      [...screens.content().querySelectorAll(".report-table tbody tr td:first-child")].map(
        (cell) => cell.textContent,
      );
    // The expected order comes from the report's own lines, not from the page, so it is complete
    // while the table is still being filled.
    const all = view.report.lines.all().map((line) => line.cells[0]);
    expect(shown().length).toBeLessThan(all.length);
    // What is shown must be the start of the full list: later frames append rows and do not
    // reorder those already there.
    expect(shown()).toEqual(all.slice(0, shown().length));
    await runFrames();
    await runFrames();
    // After two frames more than 100 rows are written but not all 700, so there is something left
    // for printing to add.
    expect(shown().length).toBeGreaterThan(100);
    expect(shown().length).toBeLessThan(all.length);
    // dispatchEvent runs the listeners before it returns, and no frame is run afterwards. The full
    // table in the next check must therefore have been written inside the event, before a browser
    // would lay out the paper.
    window.dispatchEvent(new Event("beforeprint"));
    expect(shown()).toEqual(all);
  });

  test("Back returns to the pet's results", async () => {
    const { leftButton, context, record } = await reportOf();
    leftButton().click();
    // Gives the route change time to finish before the fragment is read.
    await settle();
    expect(context.navigation.getFragment()).toBe(`pet/results/${record.cid}`);
  });

  test("Print opens the page's print once, on the report, which stays", async () => {
    // The test page has no print of its own: the report is handed one to call.
    const print = vi.fn();
    // Must be configurable, or the delete in the finally block would fail and the stub would stay
    // on the window.
    Object.defineProperty(window, "print", { configurable: true, value: print });
    try {
      const { rightButton, context, record } = await reportOf();
      // Opening the report must not start printing by itself.
      expect(print).not.toHaveBeenCalled();
      rightButton().click();
      expect(print).toHaveBeenCalledTimes(1);
      expect(context.navigation.getFragment()).toBe(`pet/report/${record.cid}`);
    } finally {
      Reflect.deleteProperty(window, "print");
    }
  });

  test("a phone whose page cannot print offers no Print, only Back", async () => {
    // A copy with one method replaced, so the shared AppPlatform stays as it is for the other
    // tests.
    const platform = { ...AppPlatform, canPrint: () => false };
    const { leftButton, rightButton } = await reportOf(rexExampleA, { "tolo-vets": vets }, { platform });
    expect(leftButton()).toMatchObject({ hidden: false, textContent: "Back" });
    // Hidden and without text, so that no leftover label from another screen remains in the
    // header.
    expect(rightButton()).toMatchObject({ hidden: true, textContent: "" });
  });
});

describe("the share dialog's files", () => {
  test("Report closes the dialog and opens the report of the pet", async () => {
    const { context, record } = await reportOf();
    const dialog = new ShareView(context, { pet: record });
    dialog.open();
    dialog.el.querySelector<HTMLElement>(".share-report-btn")?.click();
    await settle();
    // Closing takes the dialog's element out of the page, which isConnected shows.
    expect(dialog.el.isConnected).toBe(false);
    expect(context.navigation.getFragment()).toBe(`pet/report/${record.cid}`);
  });

  test("Spreadsheet (CSV) hands over NAME-readings.csv, oldest first, and leaves the dialog open", async () => {
    const shared: File[] = [];
    // Answers yes for whatever is offered, so that sharing a file counts as possible here. Both
    // properties are configurable so that afterEach can delete them.
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // push returns the new length, which is at least 1 once a file is handed over, so the
      // expression goes on to the resolved promise that a real share would give.
      value: (data: { files: File[] }) => shared.push(...data.files) && Promise.resolve(),
    });
    const { context, record } = await reportOf();
    const dialog = new ShareView(context, { pet: record });
    dialog.open();
    dialog.el.querySelector<HTMLElement>(".share-csv-btn")?.click();
    // Checked with no wait after the click: the file has to be handed over within the click
    // itself.
    expect(shared.map((file) => [file.name, file.type])).toEqual([["Rex-readings.csv", "text/csv"]]);
    // A byte order mark still in the text would become part of the first header cell and make the
    // comparison with the header fail.
    const rows = readCsv((await (shared[0] as File).text()).replace(/^\uFEFF/, ""));
    expect(rows[0]).toEqual(spreadsheetHeader);
    // The second column holds the rate. The order is the reverse of the report's table, so the
    // sheet runs forward in time.
    expect(rows.slice(1).map((row) => row[1])).toEqual(["40", "20", "22", "24", "21", "23", "35"]);
    expect(dialog.el.isConnected).toBe(true);
    dialog.close();
  });
});
