import { defineConfig } from "vite";

// The page lives in www/; the game scripts are bundled from src/.
export default defineConfig({
  root: "www",
  publicDir: false,
  server: { port: 5173, host: "127.0.0.1" },
  build: { outDir: "../dist", emptyOutDir: true, assetsInlineLimit: 0 },
});
