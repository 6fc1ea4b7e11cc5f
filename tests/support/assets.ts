// The test runner's set-up: the placeholder pictures, sounds and fonts every test reads, made before the
// first test as `npm run assets` makes them (files already up to date are left as they are).
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const GENERATOR = fileURLToPath(new URL("../../scripts/placeholders.mjs", import.meta.url));

export default function makePlaceholders(): void {
  execFileSync(process.execPath, [GENERATOR], { stdio: "inherit" });
}
