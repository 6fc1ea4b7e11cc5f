// Which browser the tests drive, on made-up machines: nothing is launched or installed.
import { type Decision, decide, type Machine, notFound } from "../../scripts/chromium";

/**
 * What a row says about its machine. A field left out falls back to the default in machine: no
 * browser files, no channels, no permission to install, and a package list that knows chromium.
 */
interface Setting {
  env?: Machine["env"];
  files?: string[];
  channels?: string[];
  mayInstall?: boolean;
  aptKnows?: boolean;
}

/**
 * Builds the fake machine passed to decide. The PATH stands before the spread, so a row's env adds
 * to it and would replace it only by naming PATH itself. /usr/bin is kept off it: with it there,
 * the row for Debian's browser would no longer show that /usr/bin/chromium is tried separately.
 */
const machine = ({ env = {}, files = [], channels = [], mayInstall = false, aptKnows = true }: Setting) => ({
  env: { PATH: "/usr/local/bin:/opt/bin", ...env },
  // Matches the whole path, so a browser counts as present only when decide asks for exactly the
  // string a row lists.
  executable: (path: string) => files.includes(path),
  opensChannel: async (channel: string) => channels.includes(channel),
  mayInstall,
  aptKnowsChromium: () => aptKnows,
});

/**
 * Expected alone when the package list knows chromium, and after apt-get update when it does not.
 */
const INSTALL = ["apt-get", "install", "-y", "chromium"];

test.each<[string, Setting, Decision]>([
  [
    "CHROMIUM_PATH set to a browser wins over the rest",
    { env: { CHROMIUM_PATH: "/home/me/chrome" }, files: ["/home/me/chrome", "/usr/bin/chromium"] },
    { use: { executablePath: "/home/me/chrome" } },
  ],
  [
    "CHROMIUM_PATH set to a missing file is an error naming it, with no other browser tried",
    { env: { CHROMIUM_PATH: "/nowhere/chromium" }, files: ["/usr/bin/chromium"], mayInstall: true },
    { fail: "CHROMIUM_PATH is set to /nowhere/chromium, which is not an executable file" },
  ],
  [
    "chromium on the PATH, in the PATH's order",
    { files: ["/opt/bin/chromium", "/usr/local/bin/chromium", "/usr/bin/chromium"] },
    { use: { executablePath: "/usr/local/bin/chromium" } },
  ],
  [
    "chromium-browser on the PATH",
    { files: ["/opt/bin/chromium-browser"], channels: ["chrome"] },
    { use: { executablePath: "/opt/bin/chromium-browser" } },
  ],
  [
    "Debian's, off the PATH",
    { files: ["/usr/bin/chromium"] },
    { use: { executablePath: "/usr/bin/chromium" } },
  ],
  ["only an installed Chrome", { channels: ["chrome", "msedge"] }, { use: { channel: "chrome" } }],
  ["only an installed Edge", { channels: ["msedge"] }, { use: { channel: "msedge" } }],
  ["nothing, and allowed to install", { mayInstall: true }, { install: [INSTALL] }],
  [
    "nothing, allowed to install, and a package list that has no chromium yet",
    { mayInstall: true, aptKnows: false },
    { install: [["apt-get", "update"], INSTALL] },
  ],
  ["nothing, and not allowed to install", {}, { fail: notFound(false) }],
])("%s", async (_, setting, decision) => {
  expect(await decide(machine(setting))).toEqual(decision);
});

test("the message where nothing is found says what was looked at and the one command or setting", () => {
  // The last row of the table compares decide with notFound itself and would pass with any
  // wording, so the text is spelled out here.
  expect(notFound(false)).toBe(
    "No Chromium for the browser tests: looked at CHROMIUM_PATH, chromium and chromium-browser on the PATH, " +
      "/usr/bin/chromium, and Chrome or Edge by playwright-core's chrome and msedge channels.\n" +
      "Install Debian's: sudo apt-get install -y chromium\n" +
      "or point the tests at a Chromium or Chrome: CHROMIUM_PATH=/path/to/chromium npm test",
  );
});
