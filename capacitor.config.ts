import type { CapacitorConfig } from "@capacitor/cli";

/** The phone projects that `npm run android` and `npm run ios` generate around the built app. */
const config: CapacitorConfig = {
  appId: "com.pellora.app",
  appName: "Pellora",
  // Each phone build is made with its own adapter just before the sync copies it into the project.
  webDir: "dist-phone",
  plugins: {
    SplashScreen: {
      // The app hides the splash itself once it has set up, behind its intro screen.
      launchAutoHide: false,
    },
  },
};

export default config;
