import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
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

// The page lives in www/; the game scripts are bundled from src/.
export default defineConfig({
  root: "www",
  // Relative paths: the page also runs from a sub-folder or from a phone app's local files.
  base: "./",
  publicDir: false,
  server: { port: 5173, host: "127.0.0.1" },
  build: { outDir: "../dist", emptyOutDir: true, assetsInlineLimit: 0 },
  plugins: [copyRuntimeFiles()],
});
