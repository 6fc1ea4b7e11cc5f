// The import check of `npm test`: what it reads as an import, and which imports it refuses.
import { type Edge, type Graph, importsOf, problems } from "../../scripts/imports";

describe("reading a file's imports", () => {
  // Each row holds a label, the source text to read, and the imports expected from it in source
  // order. The text is only a string, so the paths in it need not exist.
  test.each<[string, string, [spec: string, typeOnly: boolean, dynamic: boolean][]]>([
    ["a default and a list", `import a, { b } from "./a";`, [["./a", false, false]]],
    ["for its effect", `import "./a";`, [["./a", false, false]]],
    [
      "types only",
      `import type { A } from "./a";\nimport { type B, type C as D } from "./b";`,
      [
        ["./a", true, false],
        ["./b", true, false],
      ],
    ],
    ["a type beside a value", `import { type A, b } from "./a";`, [["./a", false, false]]],
    [
      "re-exports",
      `export * from "./a";\nexport { b } from "./b";\nexport type { C } from "./c";`,
      [
        ["./a", false, false],
        ["./b", false, false],
        ["./c", true, false],
      ],
    ],
    [
      "an import on demand; one by a computed address is unknown",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: code with a template literal in it
      'import("./a");\nimport(`./${b}`);',
      [["./a", false, true]],
    ],
    [
      "none in comments, strings, templates, regular expressions or local exports",
      [
        `// import x from "./a"`,
        `/* import "./b" */`,
        `const s = 'import "./c"';`,
        // biome-ignore lint/suspicious/noTemplateCurlyInString: code with a template literal in it
        'const t = `${n} import "./d"`;',
        `const r = /["'\`]/g;`,
        `export { s, t };`,
        `export const u = import.meta.url;`,
        `import { e } from "./e";`,
      ].join("\n"),
      [["./e", false, false]],
    ],
  ])("%s", (_, text, expected) => {
    // Compares just these three fields, but also their number and order: a specifier wrongly
    // picked out of a comment or string adds an entry and fails the row.
    expect(importsOf(text).map((i) => [i.spec, i.typeOnly, i.dynamic])).toEqual(expected);
  });
});

describe("the floors", () => {
  // An import already resolved to a file of the tree. The specifier repeats the path, since these
  // tests are about where an edge leads and not how it was written.
  const file = (to: string, typeOnly = false): Edge => ({ spec: to, file: to, typeOnly, dynamic: false });
  // An import of a package, which carries pkg and no file.
  const pkg = (name: string): Edge => ({ spec: name, pkg: name, typeOnly: false, dynamic: false });
  const check = (graph: Record<string, Edge[]>) =>
    problems(new Map(Object.entries(graph)) as Graph, new Set(["pixi.js"]));

  // Several edges here sit just inside a limit. The two platform files import each other, but one
  // direction is types only, so there is no circle of values. The library may reach the game
  // through src/game/host.ts, and a test file may use tests/support.
  test("a tree whose floors point down passes", () => {
    expect(
      check({
        "src/shell/index.ts": [
          file("src/game/host.ts"),
          file("src/game/index.ts"),
          file("src/platform/a.ts"),
        ],
        "src/game/index.ts": [file("src/game/host.ts"), file("src/library/a.ts"), pkg("pixi.js")],
        "src/game/host.ts": [file("src/platform/a.ts", true)],
        "src/library/a.ts": [file("src/game/host.ts")],
        "src/platform/a.ts": [file("src/platform/b.ts")],
        "src/platform/b.ts": [file("src/platform/a.ts", true)],
        "src/platform/b.test.ts": [file("tests/support/world.ts"), pkg("@napi-rs/canvas")],
      }),
    ).toEqual([]);
  });

  // Each graph breaks one rule, and the last string is a piece of the message expected for it. Two
  // rows show what is no excuse: the platform's import of the host is types only and still
  // refused, and a .test.ts name does not let in vitest or node:fs. The circle's message walks
  // from a.ts through b.ts and c.ts and back to a.ts, but counts 3 files, not the 4 names printed.
  test.each<[string, Record<string, Edge[]>, string]>([
    [
      "the game reaching into the shell",
      { "src/game/a.ts": [file("src/shell/sound.ts")] },
      "through src/game/host.ts",
    ],
    [
      "a clip reaching into the shell",
      { "src/library/a.test.ts": [file("src/shell/shared.ts")] },
      "through src/game/host.ts",
    ],
    [
      "the shell reaching past the game's entry",
      { "src/shell/a.ts": [file("src/game/state.ts")] },
      "entry and the host",
    ],
    [
      "the platform reaching up",
      { "src/platform/a.ts": [file("src/game/host.ts", true)] },
      "nothing above it",
    ],
    [
      "shipped code using test support",
      { "src/library/a.ts": [file("tests/support/pictures.ts")] },
      "nothing from tests",
    ],
    ["a test tool", { "src/shell/a.test.ts": [pkg("vitest")] }, "test tools"],
    ["a Node module", { "src/shell/a.test.ts": [pkg("node:fs")] }, "Node's own modules"],
    [
      "a build tool in shipped code",
      { "src/platform/a.ts": [pkg("@napi-rs/canvas")] },
      "its dependencies only",
    ],
    [
      "a circle of value imports",
      {
        "src/game/a.ts": [file("src/game/b.ts")],
        "src/game/b.ts": [file("src/game/c.ts")],
        "src/game/c.ts": [file("src/game/a.ts")],
      },
      "import circle: src/game/a.ts → src/game/b.ts → src/game/c.ts → src/game/a.ts (3 files)",
    ],
  ])("refuses %s", (_, graph, why) => {
    const found = check(graph);
    // Exactly one problem: a bad edge must not be reported under a second rule as well, nor a
    // circle once for each file in it.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(why);
  });
});
