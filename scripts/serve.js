// `npm start`: serves the built app in dist/ on 127.0.0.1:$PORT (default 4173).
import { existsSync } from "node:fs";
import { createAppServer } from "./server.js";

/**
 * Only an unset PORT falls back: PORT=8080 gives 8080, no PORT gives 4173.
 */
const port = Number(process.env.PORT ?? 4173);
if (!existsSync("dist/index.html")) {
  console.error("dist/ holds no build yet: run `npm run build` first (npm start does it for you).");
  process.exit(1);
}
// A port already in use is reported as an "error" event rather than thrown, so the handler is
// attached before listen is called.
createAppServer("dist")
  .on("error", (error) => {
    console.error(
      `Pellora could not listen on 127.0.0.1:${port} (${error.message}): set PORT to a free port.`,
    );
    process.exit(1);
  })
  .listen(port, "127.0.0.1", () => {
    console.log(`Pellora is running at http://127.0.0.1:${port}/`);
  });
