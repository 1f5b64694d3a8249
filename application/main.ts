import "../styles/reset.css";
import "../styles/theme.css";
import "../styles/app.css";
import "../styles/device.css";
import "../styles/results-card.css";
import "@platform/platform.css";
import { startApp } from "./composeApp";

// The whole app is put together in composeApp.ts.
startApp();
