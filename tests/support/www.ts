// The page's own files (www/), read for the tests that look at the page or its manifest.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const WWW = resolve(__dirname, "../../www");

/** A file of the page as the server sends it. */
export function pageFile(src: string) {
  return readFileSync(resolve(WWW, src));
}

export function manifest(): { src: string; id: string }[] {
  return JSON.parse(pageFile("manifest.json").toString("utf8")).manifest;
}

/** The page's own elements (index.html), for tests that look at the page. */
export function loadPage(): void {
  const html = pageFile("index.html").toString("utf8");
  document.body.innerHTML = html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>"));
}
