/*
 * Checks in a browser that the app's screens work under its Content-Security-Policy, that page and
 * server state the same one, that long input is cut, and that a stored outside picture isn't
 * drawn. Tests that watch for breaches add recordPolicyViolations as an init script and then
 * reload, because such a script runs only on page loads that come after it was added. Screens are
 * mostly reached by changing the hash, which keeps the document and with it the list of breaches
 * gathered so far.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
// @ts-expect-error plain JS module shared with `npm start`
import { headerPolicy, pagePolicy, trustedTypePolicyNames } from "../../scripts/pagePolicy.js";
import { baseURL, openApp, useBrowser } from "./harness";
import { addPet, takeReading } from "./steps";

const { browser } = useBrowser();

/**
 * Types only: the array exists in a page once recordPolicyViolations has run there.
 */
declare global {
  interface Window {
    policyViolations: string[];
  }
}

/** Before the app's scripts: every breach of the page's policy is written down. */
function recordPolicyViolations(): void {
  // Playwright sends this function to the page as source text, so it can't use anything from this
  // module. Each page load starts a new, empty list.
  window.policyViolations = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.policyViolations.push(
      `${event.effectiveDirective} blocked ${event.blockedURI || "(inline)"} at ${event.sourceFile}:${event.lineNumber}`,
    );
  });
}

/**
 * The selector given as ready should be absent from the screen being left, or the wait ends before
 * the new screen is drawn.
 */
async function go(page: Page, fragment: string, ready: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, fragment);
  await page.waitForSelector(ready);
}

async function hashStarts(page: Page, prefix: string): Promise<void> {
  await page.waitForFunction((p) => location.hash.startsWith(p), prefix);
}

test("every screen works under the page's policy, with no violation and no error", async () => {
  const { page, context, logs, errors } = await openApp(browser());
  await context.addInitScript(recordPolicyViolations);
  page.setDefaultTimeout(5_000);
  // Emptied in place, so that the "routed to" line awaited below comes from the reload and not
  // from the first load.
  logs.length = 0;
  await page.reload();
  // A screen that cannot be walked yet is named; the policy is still checked on all reached before it.
  let stopped: string | undefined;
  // After the first failure the remaining walks are skipped, since each starts where the one
  // before it ended. The error is kept instead of thrown, cut to its first line, so that the
  // checks at the end are still reached.
  const visit = async (screen: string, walk: () => Promise<void>) => {
    if (stopped) return;
    try {
      await walk();
    } catch (error) {
      stopped = `${screen}: ${(error as Error).message.split("\n")[0]}`;
    }
  };

  await visit("intro and disclaimer", async () => {
    await expect.poll(() => logs, { timeout: 10_000 }).toContain("routed to - petCreate");
    await page.click("#intro");
    await page.getByRole("alertdialog", { name: "Disclaimer" }).getByRole("button", { name: "Ok" }).click();
    await page.waitForSelector("#intro", { state: "detached" });
  });
  await visit("add-a-pet form with a photo", async () => {
    // The wait is set up before the click; the event could otherwise fire with nobody listening.
    const chooser = page.waitForEvent("filechooser");
    await page.click("#fileButton");
    await (await chooser).setFiles(resolve("public/images/pet@2x.png"));
    // The file is read asynchronously, so the pet is added only once the preview holds the photo
    // as a data URL.
    await page.waitForFunction(() =>
      document.querySelector("#picture")?.getAttribute("src")?.startsWith("data:"),
    );
    await addPet(page, "Rex");
  });
  // No navigation here: addPet has left the app on the profile. The then drops the element handle
  // to fit Promise<void>.
  await visit("pet profile", () => page.waitForSelector(".pet-picture").then(() => undefined));
  await visit("vet form and vet profile", async () => {
    await go(page, "vet/create", "[name=website]");
    await page.fill("[name=name]", "Dr Ames");
    await page.fill("[name=phone]", "(212) 555-1000");
    await page.fill("[name=email]", "ames@example.com");
    await page.fill("[name=website]", "https://example.com");
    await page.click("#saveButton");
    await hashStarts(page, "#vet/read/");
  });
  await visit("timer", async () => {
    await go(page, "pet/list", ".timer-link");
    await takeReading(page, "12");
  });
  await visit("results list", () => page.waitForSelector(".result-item").then(() => undefined));
  await visit("results chart", async () => {
    await page.click(".chart-toggle-btn");
    await page.waitForSelector(".results-chart canvas");
  });
  await visit("share dialog", async () => {
    await page.click("a.share");
    await page.getByRole("dialog", { name: "Share results" }).waitFor();
    await page.click(".closeDialog");
  });
  await visit("About", () => go(page, "about", ".about-usage"));
  await visit("how-to", () => go(page, "howto", ".how-to-title"));

  // Breaches are compared before stopped, so a screen that broke because something was blocked is
  // reported with the breach itself.
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(errors).toEqual([]);
  expect(stopped).toBeUndefined();
  await context.close();
});

test("the page and the server carry one policy, under which only the app's markup policies are made", async () => {
  const { page, context, logs, errors } = await openApp(browser());
  // Loaded once more because goto returns the response, whose headers are needed here.
  const answer = await page.goto(baseURL());
  await expect.poll(() => logs, { timeout: 10_000 }).toContain("routed to - petCreate");
  // The worker's policy is made when the page has loaded, just before its registration.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  expect(answer?.headers()["content-security-policy"]).toBe(headerPolicy);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")).toBe(
    pagePolicy,
  );
  expect(errors).toEqual([]);
  // What a page script gets when it asks for a policy: one of its own, or the browser's refusal.
  const attempts = await page.evaluate(
    (names) =>
      names.map((name) => {
        try {
          type Factory = { createPolicy(name: string, rules: { createHTML(text: string): string }): unknown };
          const types = (window as unknown as { trustedTypes: Factory }).trustedTypes;
          types.createPolicy(name, { createHTML: (text) => text });
          return `${name}: made`;
        } catch (error) {
          return `${name}: ${(error as Error).name}`;
        }
      }),
    ["pass-through", "default", ...(trustedTypePolicyNames as string[])],
  );
  // The browser throws the same TypeError for two reasons: the first two names aren't on the
  // policy's list, and the app's own names are already taken. An app policy not yet made would
  // show up as "made", which is why the worker's is waited for above.
  expect(attempts).toEqual([
    "pass-through: TypeError",
    "default: TypeError",
    ...(trustedTypePolicyNames as string[]).map((name) => `${name}: TypeError`),
  ]);
  await context.close();
});

test("a long paste into the profile fields is cut to each field's length", async () => {
  const { page, context } = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false" } });
  await page.click("#intro");
  await go(page, "vet/create", "[name=website]");
  const paste = "a".repeat(200_000);
  const lengths: { [name: string]: number } = {};
  for (const field of await page.locator("form.profile-form input:not([type=checkbox])").all()) {
    await field.fill(paste);
    // Keyed by field name and compared as a whole, so a field added to the form without a length
    // below fails the test too.
    lengths[(await field.getAttribute("name")) as string] = (await field.inputValue()).length;
  }
  expect(lengths).toEqual({
    name: 100,
    practice: 100,
    streetAddress: 200,
    city: 100,
    state: 50,
    zipcode: 20,
    phone: 40,
    email: 254,
    website: 2048,
  });
  await go(page, "pet/create", "[name=targetRate]");
  await page.fill("[name=name]", paste);
  expect((await page.inputValue("[name=name]")).length).toBe(50);
  await context.close();
});

test("a stored picture from elsewhere is drawn as the default picture, with no breach of the policy", async () => {
  const picture = "https://tracker.example/rex.png";
  const pet = {
    name: "Rex",
    picture,
    targetRate: "30",
    baseLineStartDate: "2013-05-01T09:00:00.000Z",
    id: "p1",
  };
  const { page, context, errors } = await openApp(browser(), {
    storage: { "tolo-pets": JSON.stringify({ p1: pet }), "tolo-show-disclaimer": "false" },
  });
  await context.addInitScript(recordPolicyViolations);
  await page.reload();
  await page.click("#intro");
  // The routes below need the id the app uses in its hash, which need not be the stored "p1":
  // "#pet/timer/c3" would give "c3".
  const cid = await page.evaluate(() => location.hash.split("/").pop() as string);
  const drawn: string[] = [];
  for (const [fragment, selector] of [
    [`pet/read/${cid}`, ".pet-picture"],
    [`pet/timer/${cid}`, ".timer-picture"],
    [`pet/edit/${cid}`, "#picture"],
  ] as const) {
    await go(page, fragment, selector);
    // getAttribute returns src as written, not resolved to a full address, so it can be compared
    // with a relative path.
    drawn.push((await page.getAttribute(selector, "src")) as string);
  }
  expect(drawn).toEqual(Array(3).fill("images/background.png"));
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(errors).toEqual([]);
  // The default picture is a matter of drawing only: the stored pet keeps its address unchanged,
  // even after the edit form was opened.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem("tolo-pets") as string).p1.picture,
  );
  expect(stored).toBe(picture);
  await context.close();
});
