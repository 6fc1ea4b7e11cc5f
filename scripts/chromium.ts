// The one place that finds the Chromium the browser tests and the bench drive. Run by itself (before
// `npm test` and `npm run bench`), it installs Debian's package where none is found and the machine lets it,
// or stops with what to do. A browser build is never downloaded.
import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { pathToFileURL } from "node:url";

/** How playwright-core is to start the browser: by its file, or an installed Chrome or Edge by its channel. */
export type Browser = { executablePath: string } | { channel: string };

/** What the finder may ask of the machine; the tests hand it a made-up one. */
export interface Machine {
  env: Record<string, string | undefined>;
  executable(path: string): boolean;
  /** Whether playwright-core opens the browser of this channel. */
  opensChannel(channel: string): Promise<boolean>;
  /** Root with apt-get: Debian's package may be installed. */
  mayInstall: boolean;
  /** Whether apt's package list has the chromium package yet. */
  aptKnowsChromium(): boolean;
}

export type Decision = { use: Browser } | { install: string[][] } | { fail: string };

const NAMES = ["chromium", "chromium-browser"];
const DEBIAN_PATH = "/usr/bin/chromium";
const CHANNELS = ["chrome", "msedge"];
const UPDATE = ["apt-get", "update"];
const INSTALL = ["apt-get", "install", "-y", "chromium"];

const LOOKED_AT = `CHROMIUM_PATH, ${NAMES.join(" and ")} on the PATH, ${DEBIAN_PATH}, and Chrome or Edge by playwright-core's ${CHANNELS.join(" and ")} channels`;

/** What to say when there is no browser and this run may not install one. */
export const notFound = (root: boolean) =>
  `No Chromium for the browser tests: looked at ${LOOKED_AT}.\n` +
  `Install Debian's: ${root ? "" : "sudo "}${INSTALL.join(" ")}\n` +
  "or point the tests at a Chromium or Chrome: CHROMIUM_PATH=/path/to/chromium npm test";

/** The first file of this name on the PATH that may be run. */
const which = (env: Machine["env"], name: string, executable: Machine["executable"]) =>
  (env.PATH ?? "")
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(executable);

/** The browser to drive, or the commands that install one, or why there is none. */
export async function decide(machine: Machine): Promise<Decision> {
  const { env, executable } = machine;
  if (env.CHROMIUM_PATH) {
    return executable(env.CHROMIUM_PATH)
      ? { use: { executablePath: env.CHROMIUM_PATH } }
      : { fail: `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file` };
  }
  const found = NAMES.map((name) => which(env, name, executable)).find(Boolean) ?? DEBIAN_PATH;
  if (executable(found)) return { use: { executablePath: found } };
  for (const channel of CHANNELS) if (await machine.opensChannel(channel)) return { use: { channel } };
  if (!machine.mayInstall) return { fail: notFound(false) };
  return { install: machine.aptKnowsChromium() ? [INSTALL] : [UPDATE, INSTALL] };
}

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

async function opensChannel(channel: string): Promise<boolean> {
  const { chromium } = await import("playwright-core");
  try {
    const browser = await chromium.launch({ channel, headless: true, timeout: 30_000 });
    await browser.close();
    return true;
  } catch {
    return false;
  }
}

function thisMachine(): Machine {
  const env = process.env;
  const root = process.getuid?.() === 0;
  return {
    env,
    executable,
    opensChannel,
    mayInstall: root && which(env, "apt-get", executable) !== undefined,
    aptKnowsChromium: () => spawnSync("apt-cache", ["show", "chromium"], { stdio: "ignore" }).status === 0,
  };
}

let chosen: Promise<Browser> | null = null;

/** The browser the tests drive; throws what to do when there is none (this never installs). */
export function findBrowser(): Promise<Browser> {
  chosen ??= decide(thisMachine()).then((d) => {
    if ("use" in d) return d.use;
    throw new Error("fail" in d ? d.fail : notFound(true));
  });
  return chosen;
}

/** Runs apt-get without a terminal to ask from, its progress shown. */
function run(command: string[]): boolean {
  console.log(`$ ${command.join(" ")}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  return (
    spawnSync(command[0], command.slice(1), { stdio: ["ignore", "inherit", "inherit"], env }).status === 0
  );
}

/** Finds the browser, installing Debian's where it may; exits non-zero with what to do where it cannot. */
async function ensureBrowser(): Promise<void> {
  const machine = thisMachine();
  let decision = await decide(machine);
  if ("install" in decision) {
    console.log("No Chromium found: installing Debian's package for the browser tests.");
    // A list that knew the package (no update run) can be too old for the mirror: then it is read anew once.
    const installed =
      decision.install.every(run) || (!decision.install.includes(UPDATE) && [UPDATE, INSTALL].every(run));
    decision = installed ? await decide(machine) : { fail: `${INSTALL.join(" ")} failed` };
  }
  if ("use" in decision) return;
  console.error("fail" in decision ? decision.fail : notFound(true));
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await ensureBrowser();
