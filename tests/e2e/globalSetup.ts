import type { AddressInfo } from "node:net";
import type { TestProject } from "vitest/node";
// @ts-expect-error plain JS module shared with `npm start`
import { createAppServer } from "../../scripts/server.js";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Serves the built app (dist/, or E2E_DIST) on a free loopback port for the whole browser run. */
export default async function setup(project: TestProject) {
  const server = createAppServer(process.env.E2E_DIST ?? "dist");
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  project.provide("baseURL", `http://127.0.0.1:${port}/`);
  return () => new Promise<void>((done) => server.close(() => done()));
}
