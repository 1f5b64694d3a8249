import { LazyModule } from "../framework/LazyModule";
import { medicineActions } from "../views/medicineActions";

/**
 * The screens that the first route never shows, and the parts of a screen that only a tap on it
 * needs, each in a chunk of its own that the bundler splits off the first load. They are fetched
 * in the background once the first screen stands (`loadAll`), so a later tap finds them arrived.
 */
const lazyScreens = {
  timer: new LazyModule(() => import("../views/TimerView"), "TimerView"),
  recentResults: new LazyModule(() => import("../views/PetRecentResultsView"), "PetRecentResultsView"),
  report: new LazyModule(() => import("../views/ReportView"), "ReportView"),
  alertCreate: new LazyModule(() => import("../views/AlertCreateView"), "AlertCreateView"),
  about: new LazyModule(() => import("../views/AboutView"), "AboutView"),
  howTo: new LazyModule(() => import("../views/HowToView"), "HowToView"),
  reminderSheet: new LazyModule(() => import("../views/ReminderSheet"), "ReminderSheet"),
  medicineActions,
};

/** Where the router finds each lazy screen; a test may hand it modules that arrive when it says. */
export type LazyScreens = typeof lazyScreens;

export const ScreenLoader = {
  screens: lazyScreens,
  /** Fetches every lazy screen; resolves when all have arrived, rejects if one could not. */
  async loadAll(screens: LazyScreens = lazyScreens): Promise<void> {
    await Promise.all(Object.values(screens).map((module: LazyModule<unknown>) => module.load()));
  },
};
