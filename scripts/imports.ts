// The floors of the code, checked from its imports: the platform layer at the bottom, the symbol library
// and the game flow above it, the shell (the page) on top, tests and scripts outside. `npm run imports`
// (part of `npm test`) prints each broken rule and exits 1, or says that all hold. Type-only imports may
// close a circle: they vanish from the built code.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { builtinModules } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SOURCE = /\.tsx?$/;

// ---- reading the imports ----

interface Token {
  kind: "id" | "num" | "str" | "punct";
  /** A string's text; null for a template literal or a regular expression. */
  value: string | null;
}

const PUNCT_ENDS_EXPRESSION = new Set([")", "]", "}"]);
const KEYWORDS_BEFORE_EXPRESSION = new Set([
  "return",
  "typeof",
  "case",
  "do",
  "else",
  "in",
  "of",
  "new",
  "void",
]);

/**
 * The text as identifiers, numbers, strings and single punctuation marks, without comments; template
 * literals and regular expressions are one token each, `${…}` inside a template read as code (a slash that
 * follows a value divides, any other starts a regular expression).
 */
function tokens(text: string): Token[] {
  const out: Token[] = [];
  const braces: ("block" | "template")[] = [];
  let i = 0;
  const valueBefore = (): boolean => {
    const t = out[out.length - 1];
    if (!t) return false;
    if (t.kind === "id") return !KEYWORDS_BEFORE_EXPRESSION.has(t.value ?? "");
    return t.kind !== "punct" || PUNCT_ENDS_EXPRESSION.has(t.value ?? "");
  };
  /** From just past a backtick, or past the brace that closes a `${…}`, to the template's end or next `${`. */
  const template = (): void => {
    while (i < text.length) {
      if (text[i] === "\\") i += 2;
      else if (text[i] === "`") {
        i++;
        out.push({ kind: "str", value: null });
        return;
      } else if (text.startsWith("${", i)) {
        i += 2;
        braces.push("template");
        return;
      } else i++;
    }
  };
  while (i < text.length) {
    const c = text[i];
    const word = /^[A-Za-z_$][\w$]*|^\d[\w.]*/.exec(text.slice(i, i + 200))?.[0];
    if (/\s/.test(c)) i++;
    else if (text.startsWith("//", i)) i = text.includes("\n", i) ? text.indexOf("\n", i) : text.length;
    else if (text.startsWith("/*", i))
      i = text.includes("*/", i + 2) ? text.indexOf("*/", i + 2) + 2 : text.length;
    else if (c === '"' || c === "'") {
      let value = "";
      for (i++; i < text.length && text[i] !== c; i++) value += text[i] === "\\" ? text[++i] : text[i];
      out.push({ kind: "str", value });
      i++;
    } else if (c === "`") {
      i++;
      template();
    } else if (c === "/" && !valueBefore()) {
      let inClass = false;
      for (i++; i < text.length && (inClass || text[i] !== "/") && text[i] !== "\n"; i++) {
        if (text[i] === "\\") i++;
        else if (text[i] === "[") inClass = true;
        else if (text[i] === "]") inClass = false;
      }
      for (i++; /[a-z]/i.test(text[i] ?? ""); ) i++;
      out.push({ kind: "str", value: null });
    } else if (word) {
      out.push({ kind: /\d/.test(c) ? "num" : "id", value: word });
      i += word.length;
    } else if (c === "}" && braces.pop() === "template") {
      i++;
      template();
    } else {
      if (c === "{") braces.push("block");
      out.push({ kind: "punct", value: c });
      i++;
    }
  }
  return out;
}

export interface Import {
  spec: string;
  typeOnly: boolean;
  dynamic: boolean;
}

/**
 * Every import of a module: `import … from "x"`, `import "x"`, `export … from "x"` and `import("x")` with a
 * plain string. Type-only are `import type`, `export type`, and lists whose every name is marked `type`.
 */
export function importsOf(text: string): Import[] {
  const t = tokens(text);
  const found: Import[] = [];
  const is = (k: number, value: string) => t[k]?.kind !== "str" && t[k]?.value === value;
  const from = (k: number) => is(k, "from") && t[k + 1]?.kind === "str";
  for (let k = 0; k < t.length; k++) {
    const keyword = t[k].kind === "id" ? t[k].value : null;
    if ((keyword !== "import" && keyword !== "export") || is(k - 1, ".") || is(k + 1, ".")) continue;
    const next = t[k + 1];
    if (keyword === "import" && (is(k + 1, "(") || next?.kind === "str")) {
      const spec = is(k + 1, "(") ? t[k + 2] : next;
      const plain = spec?.kind === "str" && spec.value !== null && (next?.kind === "str" || is(k + 3, ")"));
      if (plain) found.push({ spec: spec.value!, typeOnly: false, dynamic: next?.kind !== "str" });
      continue;
    }
    // The names up to `from "x"`; an export of a declaration, or a list with no `from`, imports nothing.
    if (keyword === "export" && !is(k + 1, "{") && !is(k + 1, "*") && !is(k + 1, "type")) continue;
    let j = k + 1;
    while (j < t.length && !from(j) && !is(j, ";") && !(is(j - 1, "}") && j > k + 1)) j++;
    if (!from(j)) continue;
    const names = t.slice(k + 1, j);
    found.push({
      spec: t[j + 1].value!,
      typeOnly: names[0]?.value === "type" || everyNameTyped(names),
      dynamic: false,
    });
  }
  return found;
}

/** `{ type a, type b as c }`, and nothing before the list. */
function everyNameTyped(names: Token[]): boolean {
  if (names[0]?.value !== "{") return false;
  const entries = names
    .slice(1, -1)
    .map((n) => n.value)
    .join(" ")
    .split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);
  return entries.length > 0 && entries.every((entry) => entry.startsWith("type "));
}

// ---- where the imports lead ----

/** An import as the rules see it: a file of the repository, a file that is not there, or a package. */
export interface Edge extends Import {
  file?: string;
  missing?: string;
  pkg?: string;
}

/** Each file under src/ by its path from the repository, with its imports. */
export type Graph = Map<string, Edge[]>;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return SOURCE.test(name) && !name.endsWith(".d.ts") ? [path] : [];
  });
}

const fromRoot = (path: string) => relative(ROOT, path).split("\\").join("/");

function target(from: string, spec: string): Pick<Edge, "file" | "missing" | "pkg"> {
  if (!spec.startsWith(".")) return { pkg: spec };
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ""));
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find(
    (path) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false,
  );
  return found ? { file: fromRoot(found) } : { missing: fromRoot(base) };
}

function readGraph(): Graph {
  const graph: Graph = new Map();
  for (const path of filesUnder(join(ROOT, "src"))) {
    const edges = importsOf(readFileSync(path, "utf8")).map((imp) => ({ ...imp, ...target(path, imp.spec) }));
    graph.set(fromRoot(path), edges);
  }
  return graph;
}

// ---- the rules ----

const GAME_ENTRY = "src/game/index.ts";
const HOST = "src/game/host.ts";
const under = (file: string, dir: string) => file.startsWith(`${dir}/`);
const isTest = (file: string) => file.endsWith(".test.ts");
const packageName = (spec: string) =>
  spec
    .split("/")
    .slice(0, spec.startsWith("@") ? 2 : 1)
    .join("/");
const isTestTool = (pkg: string) => packageName(pkg) === "vitest" || pkg.startsWith("@vitest/");
const isNodeModule = (pkg: string) => pkg.startsWith("node:") || builtinModules.includes(packageName(pkg));

/** Why an import breaks the floors, or null. */
function whyNot(file: string, e: Edge, runtimePackages: ReadonlySet<string>): string | null {
  if (e.missing) return "no such file";
  if (e.pkg) {
    if (isTestTool(e.pkg)) return "test tools stay out of src/";
    if (isNodeModule(e.pkg)) return "Node's own modules stay out of src/";
    if (!isTest(file) && !runtimePackages.has(packageName(e.pkg)))
      return "the game ships with its dependencies only, not the tools of tests and builds";
    return null;
  }
  const to = e.file!;
  if (!under(to, "src")) return isTest(file) ? null : "shipped code imports nothing from tests or scripts";
  if (under(to, "src/shell") && (under(file, "src/game") || under(file, "src/library")))
    return "the page gives the game what it needs through src/game/host.ts";
  if (under(file, "src/platform") && !under(to, "src/platform"))
    return "the platform layer imports nothing above it";
  if (under(file, "src/shell") && under(to, "src/game") && to !== GAME_ENTRY && to !== HOST)
    return "the page reaches the game through its entry and the host interface only";
  return null;
}

/** The broken rules, one line each. */
export function problems(graph: Graph, runtimePackages: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (const [file, edges] of graph)
    for (const e of edges) {
      const why = whyNot(file, e, runtimePackages);
      if (why) out.push(`${file} imports ${e.spec}: ${why}`);
    }
  for (const circle of circles(graph, false)) out.push(`import circle: ${describe(circle)}`);
  return out;
}

/** One way round a circle, back to its first file, and how many files it joins. */
export interface Circle {
  path: string[];
  files: number;
}

const describe = ({ path, files }: Circle) => `${[...path, path[0]].join(" → ")} (${files} files)`;

/** The import circles among the graph's files; type-only imports count only with `types`. */
export function circles(graph: Graph, types: boolean): Circle[] {
  const next = (file: string) =>
    (graph.get(file) ?? []).flatMap((e) =>
      e.file && graph.has(e.file) && (types || !e.typeOnly) ? [e.file] : [],
    );
  // Tarjan's strongly connected components
  let count = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: Circle[] = [];
  const visit = (v: string): void => {
    order.set(v, count);
    low.set(v, count++);
    stack.push(v);
    for (const w of next(v)) {
      if (!order.has(w)) visit(w);
      if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, low.get(w)!));
    }
    if (low.get(v) !== order.get(v)) return;
    const component = stack.splice(stack.indexOf(v));
    if (component.length > 1) found.push({ path: wayRound(component.sort(), next), files: component.length });
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return found;
}

/** A shortest way from the component's first file back to it. */
function wayRound(component: string[], next: (file: string) => string[]): string[] {
  const start = component[0];
  const cameFrom = new Map<string, string | null>([[start, null]]);
  for (const queue = [start]; queue.length; ) {
    const v = queue.shift()!;
    for (const w of next(v)) {
      if (w === start) {
        const path: string[] = [];
        for (let u: string | null = v; u !== null; u = cameFrom.get(u)!) path.unshift(u);
        return path;
      }
      if (component.includes(w) && !cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return component;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = readGraph();
  const { dependencies = {} } = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8"));
  const found = problems(graph, new Set(Object.keys(dependencies)));
  for (const line of found) console.error(line);
  if (found.length) {
    console.error(`${found.length} import rule(s) broken.`);
    process.exit(1);
  }
  const typeCircles = circles(graph, true).map(describe);
  console.log(
    `Imports: the ${graph.size} files under src/ keep to their floors, in no import circle` +
      (typeCircles.length ? `; type-only imports close ${typeCircles.join(", ")}` : "."),
  );
}
