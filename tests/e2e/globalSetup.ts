import type { TestProject } from "vitest/node";
import { serveBuild } from "./browserStart";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Serves the built app (dist/, or E2E_DIST) on a free loopback port for the whole browser run. */
export default async function setup(project: TestProject) {
  const served = await serveBuild(process.env.E2E_DIST ?? "dist");
  project.provide("baseURL", served.baseURL);
  return served.close;
}
