import type { AppController } from "./AppController";

let instance: AppController | undefined;

/** The one application controller of the run. */
export function app(): AppController {
  if (!instance) throw new Error("The app has not started yet");
  return instance;
}

export function setApp(controller: AppController): void {
  instance = controller;
}
