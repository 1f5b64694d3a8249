/** Settings of this build that no rule depends on. */
export const AppSettings = Object.freeze({
  /** The maker's information web site, shown on the About screen as its own address. */
  makerWebsite: "https://pellora.app",
});
