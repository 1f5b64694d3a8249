import { t } from "../framework/Translation";

/**
 * The seconds a rate is worked out over. A count stopped early is divided by the seconds that
 * ran: over the full length, 3 breaths in 3 s of 30 would read 6 BPM for a dog breathing 60 a
 * minute, dangerously low. Without a countdown (the owner timed it elsewhere) the chosen length
 * stands. Under `shortestCount` seconds a few breaths more or less swing the rate too far to
 * store it.
 */
export type CountSpan =
  /** The full length: it ran out, or no countdown ran. */
  | { readonly kind: "chosen"; readonly seconds: number }
  /** Stopped with time left, after long enough a count. */
  | { readonly kind: "early"; readonly seconds: number }
  /** Stopped too soon to give a rate. */
  | { readonly kind: "tooShort"; readonly seconds: number };

export const CountSpan = {
  shortestCount: 10,
  /** What the owner is asked to count for instead of a short count. */
  advisedCount: 15,

  /** `counted`: the whole seconds a stopped countdown ran; undefined when no countdown stands stopped. */
  of(chosenSeconds: number, counted: number | undefined): CountSpan {
    if (counted === undefined || counted >= chosenSeconds) return { kind: "chosen", seconds: chosenSeconds };
    if (counted < CountSpan.shortestCount) return { kind: "tooShort", seconds: counted };
    return { kind: "early", seconds: counted };
  },

  /** Breaths per minute over the span; undefined for a span too short to give one. */
  rate(breaths: number, span: CountSpan): number | undefined {
    return span.kind === "tooShort" ? undefined : (breaths * 60) / span.seconds;
  },

  /** What the screen says above Submit about the span; empty when the full length ran. */
  note(span: CountSpan): string {
    switch (span.kind) {
      case "chosen":
        return "";
      case "early":
        return t("Counted for {seconds} s; the rate is worked out over {seconds} s.", {
          seconds: span.seconds,
        });
      case "tooShort":
        return t(
          "Counted for only {seconds} s, too short for a reliable rate, so nothing is stored. Tap Reset and count again for at least {advised} seconds.",
          { seconds: span.seconds, advised: CountSpan.advisedCount },
        );
    }
  },
};
