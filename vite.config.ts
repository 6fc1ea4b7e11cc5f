import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

// The manifest and the files it names are fetched at run time, not imported, so the build copies them.
const RUNTIME_FILES = ["manifest.json", "images", "sounds", "fonts"];

function copyRuntimeFiles(): Plugin {
  return {
    name: "copy-runtime-files",
    apply: "build",
    closeBundle() {
      for (const name of RUNTIME_FILES) {
        const from = resolve("www", name);
        if (existsSync(from)) cpSync(from, resolve("dist", name), { recursive: true });
      }
    },
  };
}

// The page lives in www/; the game scripts are bundled from src/.
export default defineConfig({
  root: "www",
  publicDir: false,
  server: { port: 5173, host: "127.0.0.1" },
  build: { outDir: "../dist", emptyOutDir: true, assetsInlineLimit: 0 },
  plugins: [copyRuntimeFiles()],
});
