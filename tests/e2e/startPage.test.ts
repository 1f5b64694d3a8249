/*
 * Checks the first screen as a browser receives it: zoom settings, picture files and layout on a
 * very narrow page. One page is shared by most of the tests; once its intro pictures have finished
 * loading, `startPictures` measures everything in a single pass, and the picture tests compare the
 * plain data it leaves in `start`. The zoom test needs another window size and so opens and closes
 * a page of its own.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { type AppPage, openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

let app: AppPage;
beforeAll(async () => {
  app = await openApp(browser());
  // `complete` also turns true for a picture that failed, so this waits for loading to end, not to
  // succeed.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll("#intro img")].every((img) => (img as HTMLImageElement).complete),
  );
});
afterAll(async () => {
  await app.context.close();
});

test("the page may be zoomed and says what it is", async () => {
  const { viewport, description } = await app.page.evaluate(() => ({
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute("content") ?? "",
    description: document.querySelector('meta[name="description"]')?.getAttribute("content") ?? "",
  }));
  // `width=device-width, initial-scale=1` becomes a map in which `width` gives `device-width`;
  // trimming and lower case make spacing and capitals irrelevant.
  const settings = new Map(
    viewport
      .split(",")
      .map((setting) => setting.split("=").map((part) => part.trim().toLowerCase()) as [string, string]),
  );
  expect(settings.get("width")).toBe("device-width");
  expect(["no", "0"]).not.toContain(settings.get("user-scalable"));
  // No maximum counts as 10 and passes; a page limited to 1 would fail.
  expect(Number(settings.get("maximum-scale") ?? 10)).toBeGreaterThanOrEqual(5);
  expect(description.length).toBeGreaterThan(50);
});

interface Picture {
  address: string;
  type: string | null;
  width: number;
  height: number;
}

/**
 * Here width and height come from the HTML attributes and are 0 where one is missing.
 */
interface DrawnPicture {
  src: string;
  inIntro: boolean;
  /** Fitted inside or cropped to its box, a picture may have any shape of its own. */
  fillsItsBox: boolean;
  width: number;
  height: number;
  /** The picture the browser chose, as it arrived; none when it has not loaded. */
  chosen?: Picture;
  /** The WebP copies its picture element offers, each with the width its srcset gives. */
  webpCopies: (Picture & { offeredWidth: number })[];
}

/** Every picture of the start page, and the WebP background of the intro, each fetched as the page would. */
function startPictures(app: AppPage) {
  // The function runs inside the page and cannot see anything from here, so its helpers are
  // defined within it and it returns plain data.
  return app.page.evaluate(async () => {
    const fetched = async (address: string): Promise<Picture> => {
      const response = await fetch(address);
      // Decoding the bytes gives the real size, whatever the address or srcset claims.
      const bitmap = await createImageBitmap(await response.blob());
      return {
        address,
        type: response.headers.get("content-type"),
        width: bitmap.width,
        height: bitmap.height,
      };
    };
    const pictures = [...document.querySelectorAll("img")].map(async (img): Promise<DrawnPicture> => {
      const srcset =
        img.closest("picture")?.querySelector('source[type="image/webp"]')?.getAttribute("srcset") ?? "";
      const copies = srcset
        .split(",")
        .filter((candidate) => candidate.trim() !== "")
        .map(async (candidate) => {
          // `a.webp 360w` gives the address `a.webp` and, as parseInt stops at the letter, the
          // width 360.
          const [address = "", width = ""] = candidate.trim().split(/\s+/);
          return { ...(await fetched(address)), offeredWidth: Number.parseInt(width, 10) };
        });
      return {
        src: img.getAttribute("src") ?? "",
        inIntro: img.closest("#intro") !== null,
        fillsItsBox: getComputedStyle(img).objectFit === "fill",
        width: Number(img.getAttribute("width")),
        height: Number(img.getAttribute("height")),
        chosen: img.currentSrc ? await fetched(img.currentSrc) : undefined,
        webpCopies: await Promise.all(copies),
      };
    });
    const intro = getComputedStyle(document.querySelector("#intro") as Element).backgroundImage;
    const background = /url\("([^"]+\.webp)"\)/.exec(intro)?.[1];
    return {
      pictures: await Promise.all(pictures),
      background: background ? await fetched(background) : undefined,
    };
  });
}

let start: Awaited<ReturnType<typeof startPictures>>;
beforeAll(async () => {
  start = await startPictures(app);
});

/**
 * Compares the two aspect ratios and allows under 1 % for rounding: 720x1280 and 360x640 differ by
 * 0, 100x200 and 100x203 by 0.015, which is too much.
 */
const sameShape = (a: { width: number; height: number }, b: { width: number; height: number }) =>
  Math.abs((a.width / a.height) * (b.height / b.width) - 1) < 0.01;

test("each picture drawn to its box's shape is sized by its own proportions before it arrives", () => {
  // A good picture adds nothing and a bad one adds a message. One that has its size set but has
  // not loaded counts as wrong in the intro and is passed over elsewhere.
  const wrong = start.pictures.flatMap(({ src, inIntro, fillsItsBox, width, height, chosen }) => {
    if (!fillsItsBox) return [];
    if (!width || !height) return [`${src} has no width and height`];
    if (!chosen) return inIntro ? [`${src} did not load`] : [];
    return sameShape({ width, height }, chosen)
      ? []
      : [`${src} is sized ${width}x${height}, ${chosen.address} is ${chosen.width}x${chosen.height}`];
  });
  // Without this the test would pass on a page with no intro pictures at all.
  expect(start.pictures.filter(({ inIntro }) => inIntro).length).toBeGreaterThan(0);
  expect(wrong).toEqual([]);
});

test("the intro's pictures come in WebP, at each width offered, beside their PNGs", () => {
  for (const { src, inIntro, width, height, chosen, webpCopies } of start.pictures) {
    if (!inIntro) continue;
    expect(src).toMatch(/\.png$/);
    expect(chosen?.type, src).toBe("image/webp");
    expect(webpCopies.length, src).toBeGreaterThan(1);
    for (const copy of webpCopies) {
      expect(copy, copy.address).toMatchObject({ type: "image/webp", width: copy.offeredWidth });
      expect(sameShape(copy, { width, height }), copy.address).toBe(true);
    }
  }
  expect(start.background).toMatchObject({ type: "image/webp", width: 720, height: 1280 });
});

test("zoomed to 200 % on a 390 px phone (195 px of page), the intro's word and every tab's icon fit", async () => {
  const zoomed = await openApp(browser(), { viewport: { width: 195, height: 422 } });
  try {
    await zoomed.page.waitForSelector("#intro .intro-title");
    const spills = await zoomed.page.evaluate(() => {
      const found: string[] = [];
      const title = document.querySelector(".intro-title") as HTMLElement;
      const box = title.getBoundingClientRect();
      // The first condition finds text wider than its own box, the other two a box reaching past
      // either side of the window.
      if (title.scrollWidth > title.clientWidth || box.left < 0 || box.right > innerWidth)
        found.push(`"${title.textContent}" needs ${title.scrollWidth}px of ${innerWidth}px`);
      for (const tab of document.querySelectorAll<HTMLElement>(".footer .tab")) {
        // The icon is a pseudo-element without a box to measure, so its computed width is read:
        // `24px` parses to 24.
        const icon = Number.parseFloat(getComputedStyle(tab, "::before").width);
        if (icon > tab.getBoundingClientRect().width) found.push(`#${tab.id}'s icon is ${icon}px wide`);
      }
      return found;
    });
    expect(spills).toEqual([]);
  } finally {
    await zoomed.context.close();
  }
});
