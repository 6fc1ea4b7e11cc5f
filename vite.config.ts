import { cpSync, existsSync } from "node:fs";
import { posix, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

// The manifest and the files it names are fetched at run time, not imported, so the build copies them.
const RUNTIME_FILES = ["manifest.json", "images", "sounds", "fonts"];

function copyRuntimeFiles(): Plugin {
  let root = "";
  let outDir = "";
  return {
    name: "copy-runtime-files",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const name of RUNTIME_FILES) {
        const from = resolve(root, name);
        if (existsSync(from)) cpSync(from, resolve(outDir, name), { recursive: true });
      }
    },
  };
}

/**
 * Pixi's extensions the page never uses, which Pixi's own entry adds whatever is imported from it: the
 * spritesheet parser of its asset loader (our preload loads the pictures, and nothing loads through Pixi's).
 */
const UNUSED_PIXI_EXTENSIONS = /[\\/]pixi\.js[\\/]lib[\\/]spritesheet[\\/]init\.mjs$/;

function dropUnusedPixiExtensions(): Plugin {
  return {
    name: "drop-unused-pixi-extensions",
    apply: "build",
    load: (id) => (UNUSED_PIXI_EXTENSIONS.test(id) ? "" : null),
  };
}

/** Our own chunks the shell imports on demand, by the module path its source names them with. */
const OWN_CHUNKS = [
  { path: "./library.ts", source: "../src/shell/library.ts", what: "library" },
  { path: "./levels.ts", source: "../src/shell/levels.ts", what: "levels" },
];

/**
 * The shell imports the library chunk, and the levels chunk after the title, again under a new address once
 * the network is back (a failed module import stays failed for the page's life), from the module's path its
 * source gives; the build puts the chunk's address in its place. Such a chunk may import nothing but the
 * page's own script: a chunk of its own that the network lost would stay failed under its one address.
 * What the two share comes with the page's script (src/library/common.ts).
 */
function ownChunkAddresses(): Plugin {
  const shared = "src/library/common.ts";
  let shell = "";
  let chunks: { path: string; source: string; what: string }[] = [];
  return {
    name: "own-chunk-addresses",
    apply: "build",
    configResolved(config) {
      shell = resolve(config.root, "../src/shell/index.ts");
      chunks = OWN_CHUNKS.map((c) => ({ ...c, source: resolve(config.root, c.source) }));
    },
    renderChunk(code, chunk, _options, { chunks: all }) {
      if (!chunk.moduleIds.includes(shell)) return null;
      let out = code;
      for (const { path, source, what } of chunks) {
        const literal = new RegExp(`(["'\`])${path.replace(/[.]/g, "\\.")}\\1`);
        const target = Object.values(all).find((c) => c.facadeModuleId === source);
        if (!target || !literal.test(out)) return this.error(`The shell names no ${what} chunk of its own`);
        const others = target.imports.filter((file) => file !== chunk.fileName);
        if (others.length > 0)
          return this.error(
            `The ${what} chunk must import only the page's own script, not ${others.join(", ")}: ` +
              `what it shares with another chunk comes with the page (${shared})`,
          );
        const address = `./${posix.relative(posix.dirname(chunk.fileName), target.fileName)}`;
        out = out.replace(literal, JSON.stringify(address));
      }
      return out;
    },
  };
}

// The page lives in www/; the game scripts are bundled from src/.
export default defineConfig({
  root: "www",
  // Relative paths: the page also runs from a sub-folder or from a phone app's local files.
  base: "./",
  publicDir: false,
  server: { port: 5173, host: "127.0.0.1" },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // The page's script holds Pixi and all the chunks share, by design; the bench watches its gzip size.
    chunkSizeWarningLimit: 1024,
  },
  plugins: [dropUnusedPixiExtensions(), copyRuntimeFiles(), ownChunkAddresses()],
});
