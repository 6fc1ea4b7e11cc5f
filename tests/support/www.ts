// The page's own files (www/), read for the tests that look at the page or its manifest.
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

// From the module's own address: the bench loads the browser harness, which reads the manifest, as ES modules.
export const WWW = resolve(dirname(fileURLToPath(import.meta.url)), "../../www");

/** A file of the page as the server sends it. */
export function pageFile(src: string) {
  return readFileSync(resolve(WWW, src));
}

export function manifest(): { src: string; id: string }[] {
  return JSON.parse(pageFile("manifest.json").toString("utf8")).manifest;
}

/** Stops where a file of the page is not there, naming it: its placeholder has not been made yet. */
export function requirePageFile(path: string): void {
  if (!existsSync(path)) throw new Error(`${path} is missing: \`npm run assets\` makes the placeholders`);
}

/** The page's own elements (index.html), for tests that look at the page. */
export function loadPage(): void {
  const html = pageFile("index.html").toString("utf8");
  document.body.innerHTML = html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>"));
}
