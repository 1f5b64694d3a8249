/** Every fixed text, limit and setting the screens and rules share; read-only for the whole run. */
const charting = Object.freeze({
  baseLabel: "All Results",
  baseColor: "#0000FF",
  outlierLabel: "Above Target Rate",
  outlierColor: "#FF0000",
  baseLineLabel: "Baseline",
  baseLineColor: "#00FF00",
  targetRateLineLabel: "Target rate",
  targetRateLineColor: "#FF00FF",
  targetRatePercentLineLabel: "Target Rate Percent",
  targetRatePercentLineColor: "#FF8500",
} as const);

/**
 * Object.freeze reaches one level only, so the nested partials list and charting are frozen on
 * their own. AppController fetches each partial as partialsRootPath/name.htm and opens the first
 * route only when as many have arrived as the list holds; a name without its file keeps the app on
 * the intro. The order of introDisclaimerButtons matters too: button index 2, the second label,
 * turns the disclaimer off.
 */
export const Config = Object.freeze({
  appVersion: "1.0.0-UAT13-1",
  dateFormat: "M/D/YY: h:mm a",
  initialRoute: "pet/list",
  partialsRootPath: "./partials",
  partials: Object.freeze([
    "about",
    "howToCount",
    "listItem",
    "petProfile",
    "petProfileForm",
    "alertForm",
    "reporting",
    "resultButtons",
    "resultsHeader",
    "resultsListItem",
    "share",
    "timer",
    "vetProfile",
    "vetProfileForm",
  ] as const),
  charting,
  deleteConfirmationText: "Are you sure you want to remove?",
  ratesNeedForBaseline: 5,
  rebaselineMessage:
    "By rebaselining you are clearing out your pets previous baseline and the next 5 rates you enter will be used to determine the new baseline.",
  greaterThanTargetRateMessage:
    "Rate recorderd at {{data.date}} was {{data.deviation}} BPMs greater than the target rate.",
  introDisclaimerTitle: "Disclaimer",
  introDisclaimerContent:
    "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your dog experiences a medical emergency, contact your veterinarian immediately.",
  introDisclaimerButtons: "Ok,Dont Show Again",
} as const);

/**
 * The union of the listed names, such as "about" or "timer", which keys the loaded partials. The
 * list's own `as const` keeps the literals, so a misspelt name fails to compile.
 */
export type PartialName = (typeof Config.partials)[number];
