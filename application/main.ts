import "../styles/reset.css";
import "../styles/theme.css";
import "../styles/app.css";
import "../styles/device.css";
import "@platform/platform.css";
import { installScreenSetup } from "./config/screenSetup";
import { AppController } from "./controllers/AppController";
import { setApp } from "./controllers/app";
import { whenAppCanStart } from "./framework/startTrigger";

installScreenSetup();
whenAppCanStart(() => {
  const controller = new AppController();
  setApp(controller);
  controller.init();
});
