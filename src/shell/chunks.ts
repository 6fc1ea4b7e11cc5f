// Our own code chunks that the page imports on demand: the library before the title, the levels once it is
// on show. A module import that failed stays failed for the page's life, so each import of a chunk after
// the first asks for it under a new address (the build puts each chunk's address in place of its module's
// path; see vite.config.ts).
import { type NetworkRetry, retryOnNetwork } from "./network-retry";

/**
 * Imports a chunk at `address`, the first time through `first` (the import the bundler sees). A lost network
 * and a missing chunk fail the import alike; asking for the file tells them apart.
 */
export function importAgainUnderNewAddress(
  address: string,
  first: () => Promise<unknown>,
): () => Promise<unknown> {
  let imports = 0;
  return async () => {
    const attempt = imports++;
    try {
      return await (attempt === 0 ? first() : import(/* @vite-ignore */ `${address}?retry=${attempt}`));
    } catch (error) {
      // A chunk that did come but would not parse or run is no network matter.
      if (error instanceof TypeError) await fileExists(address);
      throw error;
    }
  };
}

/** Fails with the network, or with the server's answer when the file is not there. */
async function fileExists(address: string): Promise<void> {
  const response = await fetch(address, { cache: "no-store" });
  void response.body?.cancel();
  if (!response.ok) throw new Error(`${address}: ${response.status} ${response.statusText}`);
}

// ---- the levels ----

/** The levels chunk's module, from here; in the build, the chunk's own address. */
const LEVELS_MODULE = "./levels.ts";

const importLevels = importAgainUnderNewAddress(
  new URL(LEVELS_MODULE, import.meta.url).href,
  () => import("./levels"),
);

let levels: "wanted" | "loading" | "loaded" | "failed" = "wanted";
let network: NetworkRetry | undefined;
const waiting: (() => void)[] = [];

/**
 * Asks for the levels' script, once the title is on show, and again when it was lost: each time the network
 * comes back, and every few seconds while the device reports one. A chunk missing or broken is an error.
 */
export function loadLevels(): void {
  if (levels !== "wanted") return;
  network ??= retryOnNetwork(loadLevels);
  levels = "loading";
  importLevels().then(
    () => {
      levels = "loaded";
      network?.stop();
      for (const then of waiting.splice(0)) then();
    },
    (error: unknown) => {
      if (!(error instanceof TypeError)) {
        levels = "failed";
        network?.stop();
        console.error("The levels could not be loaded:", error);
        return;
      }
      levels = "wanted";
      network?.lost();
    },
  );
}

/** Runs `then` once the levels' script has run: at once when it has, else when it comes. */
export function whenLevelsLoaded(then: () => void): void {
  if (levels === "loaded") then();
  else waiting.push(then);
  loadLevels();
}
