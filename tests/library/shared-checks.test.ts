// The shared characters and props are written and pass the body checks against the library they use.
import "../../src/library/index";
import { bodyOf } from "../../src/library/bodies";
import { REGISTRY } from "../../src/library/registry";
import { checkBody, libraryLookup } from "../../src/library/validate";
import { SHARED_SYMBOLS } from "./shared-symbols";

const registered = new Map(REGISTRY.map((row) => [row[0], row]));
const written = (name: string) => !registered.has(name) || bodyOf(name) !== undefined;

test("every shared symbol has its body and passes the checks", () => {
  const lookup = libraryLookup(written);
  const report = SHARED_SYMBOLS.map((name) => {
    const body = bodyOf(name);
    return { name, problems: body ? checkBody(body, lookup) : ["no body"] };
  });
  expect(report).toEqual(SHARED_SYMBOLS.map((name) => ({ name, problems: [] })));
});
