import { LazyModule } from "../framework/LazyModule";
import { t } from "../framework/Translation";

/**
 * The screens that the first route never shows, each in a chunk of its own that the bundler
 * splits off the first load. They are fetched in the background once the first screen stands
 * (`loadAll`), so a later tap finds them arrived.
 */
const lazyScreens = {
  timer: new LazyModule(() => import("../views/TimerView"), "TimerView"),
  recentResults: new LazyModule(() => import("../views/PetRecentResultsView"), "PetRecentResultsView"),
  report: new LazyModule(() => import("../views/ReportView"), "ReportView"),
  alertCreate: new LazyModule(() => import("../views/AlertCreateView"), "AlertCreateView"),
  about: new LazyModule(() => import("../views/AboutView"), "AboutView"),
  howTo: new LazyModule(() => import("../views/HowToView"), "HowToView"),
  reminderSheet: new LazyModule(() => import("../views/ReminderSheet"), "ReminderSheet"),
};

/** Where the router finds each lazy screen; a test may hand it modules that arrive when it says. */
export type LazyScreens = typeof lazyScreens;

export const ScreenLoader = {
  screens: lazyScreens,
  get notLoadedTitle(): string {
    return t("Screen Not Loaded");
  },
  get notLoadedMessage(): string {
    return t("Pellora could not load this screen. Check your connection, then try again.");
  },

  /** Fetches every lazy screen; resolves when all have arrived, rejects if one could not. */
  async loadAll(screens: LazyScreens = lazyScreens): Promise<void> {
    await Promise.all(Object.values(screens).map((module: LazyModule<unknown>) => module.load()));
  },
};
