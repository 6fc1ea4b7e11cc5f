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
 * The shell imports the library chunk again under a new address once the network is back (a failed module
 * import stays failed for the page's life), from the module's path its source gives; the build puts the
 * chunk's address in its place. The chunk may import nothing but the page's own script: a chunk of its own
 * that the network lost would stay failed under its one address.
 */
function libraryChunkAddress(): Plugin {
  const MODULE_PATH = /(["'`])\.\/library\.ts\1/;
  let shell = "";
  let library = "";
  return {
    name: "library-chunk-address",
    apply: "build",
    configResolved(config) {
      shell = resolve(config.root, "../src/shell/index.ts");
      library = resolve(config.root, "../src/shell/library.ts");
    },
    renderChunk(code, chunk, _options, { chunks }) {
      if (!chunk.moduleIds.includes(shell)) return null;
      const target = Object.values(chunks).find((c) => c.facadeModuleId === library);
      if (!target || !MODULE_PATH.test(code))
        return this.error("The shell names no library chunk of its own");
      const others = target.imports.filter((file) => file !== chunk.fileName);
      if (others.length > 0)
        return this.error(
          `The library chunk must import only the page's own script, not ${others.join(", ")}`,
        );
      const address = `./${posix.relative(posix.dirname(chunk.fileName), target.fileName)}`;
      return code.replace(MODULE_PATH, JSON.stringify(address));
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
  build: { outDir: "../dist", emptyOutDir: true, assetsInlineLimit: 0 },
  plugins: [copyRuntimeFiles(), libraryChunkAddress()],
});
