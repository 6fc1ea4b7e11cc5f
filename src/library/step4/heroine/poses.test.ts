// The heroine's pose families at the wedding: each pose's loop, eyes, held chart frames, outfit and feet;
// the common parts at one place in every member, so no switch moves her; which eyes blink; the hearts
// running on across a loop; and the recoloured flowers each drawn once through their treatment.
import { make, onStage } from "../../../../tests/library/drawn";
import type { Clip } from "../../../platform/clip";
import type { DisplayObject } from "../../../platform/display";
import { missingBodies } from "../../../platform/library";

/**
 * Children that are not clips, or carry no symbol, come out as an empty string, so the tests by
 * name below pass over them without a null check.
 */
const symbolOf = (o: DisplayObject) => (o as Clip).symbol?.name ?? "";
/**
 * Matches by the start of the name, so `Eyefrontblink` also takes in the variants used below such
 * as `Eyefrontblinktomom`, `Eyefrontblinkthink` and `Eyefrontblink_down`.
 */
const EYES = /^(Eyefrontblink|Babyst4|Babycry)/;

/** Loop; eyes, and whether they blink; mouth frame; face; outfit; feet (chart frame, or shoes); necklace; hands. */
function describePose(name: string): string {
  const pose = make(name, "single", 0);
  // Gives the first match in child order. That is enough for the single parts, and for bare feet
  // it means that only one of the two is read.
  const child = (test: (s: string) => boolean) =>
    pose.children.find((c) => test(symbolOf(c))) as Clip | undefined;
  const eyes = child((s) => EYES.test(s));
  // One shoe-and-leg symbol stands for both shod legs. Without it the frame of the first bare foot
  // found is reported, and a pose with neither reads `feet undefined`.
  const feet = child((s) => s === "Symbol30xsdr_new")
    ? "shoes"
    : `feet ${child((s) => s === "B_leg3_1")?.currentFrame}`;
  // Absent parts are treated in two ways. A missing necklace leaves an empty string between two
  // separators, which is why the rows without one have two spaces before the hands; a missing
  // mouth chart reads `talking`, while its frame 0 is kept because `??` replaces only null and
  // undefined. Missing eyes, face or outfit make `symbolOf` throw, so the pose fails outright.
  // Hands are deduplicated and sorted, capitals first, hence `Symbol67+c_finger_glose`.
  return [
    pose.totalFrames,
    `${symbolOf(eyes!)}${eyes?.mode === "single" ? " held" : ""}`,
    `mouth ${child((s) => s === "Babymouth01_1")?.currentFrame ?? "talking"}`,
    symbolOf(child((s) => s.startsWith("Babyface1"))!),
    symbolOf(child((s) => s === "swimdress01" || s === "dressweding_1")!),
    feet,
    child((s) => s === "neckl3") ? "necklace" : "",
    [...new Set(pose.children.map(symbolOf).filter((s) => s.startsWith("c_finger") || s === "Symbol67"))]
      .sort()
      .join("+"),
  ].join(" ");
}

/**
 * The crown is no part of its own: a crowned pose swaps the whole face symbol, so the face name
 * alone tells the two apart.
 */
const F4 = "Babyface1copy4";
const F5 = "Babyface1copy5";
// biome-ignore format: one pose a line
const STANDING: readonly (readonly [string, string])[] = [
  ["Babynormal_step04", `25 Eyefrontblink mouth 1 ${F4} swimdress01 feet 6  c_finger`],
  ["Babycry_step04", `17 Babycryexpression mouth 4 ${F4} swimdress01 feet 6  c_finger`],
  ["Babylaugh_step04", `11 Eyefrontblink mouth 7 ${F4} swimdress01 feet 6  c_finger`],
  ["Babyhappy_step04", `25 Babyst4happy mouth 7 ${F4} swimdress01 feet 6  c_finger`],
  ["Babywatchtense_step04", `25 Babyst4tense mouth 0 ${F4} swimdress01 feet 3  c_finger`],
  ["Babysobbing_step04", `19 Babycrysobing mouth 0 ${F4} swimdress01 feet 3  c_finger`],
  ["Babylaughfinal_step04", `11 Eyefrontblink mouth 7 ${F4} swimdress01 feet 6  c_finger`],
  ["Babyclaping_step04", `11 Eyefrontblink mouth 7 ${F4} swimdress01 feet 6  c_finger`],
  ["Babywearnewdress_step04", `25 Eyefrontblink held mouth 1 ${F4} dressweding_1 feet 6  c_finger`],
  ["Babywatchtenseweddress_step04", `25 Babyst4tense mouth 0 ${F4} dressweding_1 feet 6  c_finger`],
  ["Babysobbingweddress_step04", `19 Babycrysobing mouth 0 ${F4} dressweding_1 feet 6  c_finger`],
  ["Babyhappyweddress_step04", `25 Babyst4happy mouth 7 ${F4} dressweding_1 feet 6  c_finger`],
  ["Babycryweddress_step04", `17 Babycryexpression mouth 4 ${F4} dressweding_1 feet 6  c_finger`],
  ["Babylaughfinalweddress_step04", `11 Eyefrontblink mouth 7 ${F4} dressweding_1 feet 6  c_finger`],
  ["Babywithhandglose", `25 Eyefrontblink held mouth 1 ${F4} dressweding_1 feet 6  c_finger_glose`],
  ["tensewithglose", `25 Babyst4tense mouth 0 ${F4} dressweding_1 feet 6  c_finger_glose`],
  ["sobbingwithglode", `19 Babycrysobing mouth 0 ${F4} dressweding_1 feet 6  c_finger_glose`],
  ["cornalwithshoes", `25 Eyefrontblink held mouth 1 ${F4} dressweding_1 shoes  c_finger_glose`],
  ["tensewithshoes", `25 Babyst4tense mouth 0 ${F4} dressweding_1 shoes  c_finger_glose`],
  ["sobbingwithshoes", `19 Babycrysobing mouth 0 ${F4} dressweding_1 shoes  c_finger_glose`],
  ["cornalwithnekless", `25 Eyefrontblink held mouth 1 ${F4} dressweding_1 shoes necklace c_finger_glose`],
  ["tensewithnekless", `25 Babyst4tense mouth 0 ${F4} dressweding_1 shoes necklace c_finger_glose`],
  ["sobbingwithnekless", `19 Babycrysobing mouth 0 ${F4} dressweding_1 shoes necklace c_finger_glose`],
  ["cornalwithcrown", `25 Eyefrontblink held mouth 1 ${F5} dressweding_1 shoes necklace c_finger_glose`],
  ["tensewithcrown", `25 Babyst4tense mouth 0 ${F5} dressweding_1 shoes necklace c_finger_glose`],
  ["sobbingwithceown", `19 Babycrysobing mouth 0 ${F5} dressweding_1 shoes necklace c_finger_glose`],
  ["Babynormal_step04lomom", `25 Eyefrontblinktomom mouth 1 ${F4} swimdress01 feet 3  c_finger`],
  ["Babynormal_step04lomom1", `25 Eyefrontblinktomom mouth 1 ${F5} dressweding_1 shoes necklace c_finger_glose`],
  ["cornalwithflowerbucket", `25 Eyefrontblink mouth 7 ${F5} dressweding_1 shoes necklace Symbol67+c_finger_glose`],
  ["cornalwithneklessmo", `1 Eyefrontblink mouth 1 ${F5} dressweding_1 shoes necklace c_finger_glose`],
  ["Babylaughweddress_step04", `11 Eyefrontblink held mouth 7 ${F4} dressweding_1 feet 6  c_finger`],
  ["happywithcrown", `11 Eyefrontblink mouth 7 ${F5} dressweding_1 shoes necklace c_fingercopy6+c_fingercopy7`],
  ["Babywithshoes", `45 Eyefrontblink mouth 1 ${F4} dressweding_1 shoes  c_finger_glose`],
  ["Babynormal_step04okay", `31 Eyefrontblinktomom mouth talking ${F4} swimdress01 feet 3  c_finger`],
  ["thinkingstep4", `12 Eyefrontblinkthink mouth 1 ${F4} swimdress01 feet 3  c_finger`],
];

describe("the standing heroine's poses", () => {
  test.each(STANDING)("%s: %s", (name, expected) => {
    expect(describePose(name)).toBe(expected);
  });

  // Compares the poses at their frame 0 only; movement within a loop is not looked at here.
  test("every pose draws her face, mouth, outfit, torso and legs where every other does", () => {
    const SHARED = [
      "Babyface1copy4",
      "Babyface1copy5",
      "Babymouth01_1",
      "swimdress01",
      "dressweding_1",
      "c_body",
    ];
    // Leg symbols get a stricter comparison than the rest, taking in horizontal scale and both
    // skews.
    const LEGS = ["Symbol30xsdr_new", "legfull01", "B_leg3_1"];
    // From a symbol, with its side for bare legs and feet, to the distinct places it was drawn at.
    // One entry in the set means that every pose drawing it agrees.
    const places = new Map<string, Set<string>>();
    // The thinking pose leans her head on her hand.
    for (const [name] of STANDING.filter(([n]) => n !== "thinkingstep4")) {
      for (const c of make(name, "single", 0).children) {
        const s = symbolOf(c);
        if (!SHARED.includes(s) && !LEGS.includes(s)) continue;
        // The shared parts are compared without their scale, so a mouth drawn squashed in a
        // laughing pose still counts as being in its place.
        const place = LEGS.includes(s) ? [c.x, c.y, c.scaleX, c.skewX, c.skewY] : [c.x, c.y, c.rotation];
        // Both bare legs use the same symbol, so the sign of x splits them into two keys;
        // otherwise a single pose would already give two places. The shod legs are one part and
        // need no side.
        const key = s === "legfull01" || s === "B_leg3_1" ? `${s} ${c.x < 0 ? "left" : "right"}` : s;
        // Rounding to three decimals keeps floating-point noise from counting as a move. `Map.set`
        // returns the map, so the chained `get` hands back the set just made.
        (places.get(key) ?? places.set(key, new Set()).get(key)!).add(place.map((v) => v.toFixed(3)).join());
      }
    }
    // Keeps the names of the parts that moved, so that a failure says which ones they are.
    const spread = [...places].filter(([, set]) => set.size > 1).map(([key]) => key);
    expect(spread).toEqual([]);
  });

  test("the calm dressed poses hold their eyes open; the looks, the everyday calm and the basket pose blink", () => {
    // Reads the table, not the clips; the test of each row above is what ties the table to the
    // drawn poses. The names must come in table order.
    const held = STANDING.filter(([, d]) => d.includes(" held ")).map(([name]) => name);
    expect(held).toEqual([
      "Babywearnewdress_step04",
      "Babywithhandglose",
      "cornalwithshoes",
      "cornalwithnekless",
      "cornalwithcrown",
      "Babylaughweddress_step04",
    ]);
  });

  test("the hearts run on across the pose's loop, and only the everyday final laugh's glow", () => {
    const { stage, clip } = onStage("cornalwithflowerbucket");
    // The first tick only enters frame 0, so 31 ticks make 30 steps. The 25-frame pose has wrapped
    // round to frame 5, while the hearts stand at 30; had they restarted with the pose, they would
    // read 5 as well.
    for (let t = 0; t < 31; t++) stage.tick();
    const hearts = clip.children.filter((c) => symbolOf(c) === "Heart001") as Clip[];
    expect([clip.currentFrame, hearts.length, hearts.every((h) => h.currentFrame === 30)]).toEqual([
      5,
      4,
      true,
    ]);
    // Counts the hearts that carry at least one filter; an empty filter list counts as none.
    const glowing = (name: string) =>
      make(name, "single", 0).children.filter((c) => symbolOf(c) === "Heart001" && c.filters?.length).length;
    expect([
      glowing("Babylaughfinal_step04"),
      glowing("Babylaughfinalweddress_step04"),
      glowing("cornalwithflowerbucket"),
    ]).toEqual([4, 0, 0]);
  });
});

// biome-ignore format: one pose a line
const SEATED: readonly (readonly [string, string])[] = [
  ["Babycrysit_withnewhstyle", "17 Babycryexpression mouth 4"],
  ["Babylaughsit_withnewhstyle", "11 Eyefrontblink mouth 7"],
  ["Babyhappysit_withnewhstyle", "25 Babyst4happy mouth 7"],
  ["Babywatchtense_withnewhstyle", "25 Babyst4tense mouth 0"],
  ["Babysobbingsit_withnewhstyle", "19 Babycrysobing mouth 0"],
  ["Babylaugh_withnewhstyle", "11 Eyefrontblink held mouth 7"],
  ["Babyplayingtoysit_withnewhstyle", "18 Eyefrontblink mouth 1"],
  ["normal_withflowerplate", "25 Eyefrontblink mouth 1"],
  ["tense_withflowerplate", "25 Babyst4tense mouth 0"],
  ["sobbing_withflowerplate", "19 Babycrysobing mouth 0"],
  ["Babyclaping_withnewhstyle", "11 Eyefrontblink mouth 7"],
  ["noanimationtorabbit", "14 Eyefrontblink_down mouth talking"],
];

describe("the seated heroine's poses", () => {
  test.each(SEATED)("%s: %s, with the new hairdo and still legs", (name, expected) => {
    const description = describePose(name).split(" ");
    // Keeps the words before the face, so `18 Eyefrontblink mouth 1 Babyface1copy4 swimdress01
    // ...` becomes `18 Eyefrontblink mouth 1`. With another face `indexOf` gives -1, only the last
    // word is cut off and the comparison fails, so this checks the hairdo too.
    expect(description.slice(0, description.indexOf(F4)).join(" ")).toBe(expected);
    expect(description).toContain("swimdress01");
  });

  test("the plate lies at one place in her lap in the three flower poses; legs and face never move", () => {
    // Sorted, so the poses may stack these parts in different orders and still compare equal.
    const placesOf = (name: string, symbols: string[]) =>
      make(name, "single", 0)
        .children.filter((c) => symbols.includes(symbolOf(c)))
        .map((c) => `${symbolOf(c)} ${c.x.toFixed(3)},${c.y.toFixed(3)}`)
        .sort();
    const plates = ["normal_withflowerplate", "tense_withflowerplate", "sobbing_withflowerplate"].map((n) =>
      placesOf(n, ["flowerbunchcopy2", "Babyface1copy4", "B_leg1copy_1", "B_leg2copy_1"]),
    );
    // Each list turns into one string, and a set of size one means that all three are identical.
    expect(new Set(plates.map(String)).size).toBe(1);
    // Three poses without any plate would also agree with each other, so its presence is checked
    // separately.
    expect(plates[0].filter((p) => p.startsWith("flowerbunchcopy2"))).toHaveLength(1);
  });
});

describe("the recoloured flowers and ribbon", () => {
  // For each child with a filter on that frame: its symbol, how many filters it has, and whether
  // it has a cache area.
  const treatedOf = (name: string, frame: number) => {
    const clip = make(name, "single", frame);
    return clip.children
      .filter((c) => c.filters?.length)
      .map((c) => [
        symbolOf(c),
        c.filters?.length,
        (c as unknown as { cacheArea: unknown }).cacheArea !== null,
      ]);
  };

  test("are each drawn once into their cache, through one treatment", () => {
    expect(treatedOf("flowerbunchcopy2", 0).every(([, n, cached]) => n === 1 && cached)).toBe(true);
    // `every` holds for an empty list, so the count is needed as well. Six is the number of
    // entries in `TREATMENTS`; `small`, `redTurned` and `calla` have none.
    expect(treatedOf("flowerbunchcopy2", 0)).toHaveLength(6);
    expect(treatedOf("Babymakebouquet", 0)).toEqual([
      ["lilyflower", 1, true],
      ["RedRose", 1, true],
    ]);
    expect(treatedOf("Babyapplyribbon", 0)).toEqual([["ribboncopy", 1, true]]);
  });
});

test("none of the heroine's wedding symbols is left without a body", () => {
  // biome-ignore format: a list of names
  const SYMBOLS = [
    "Mc_Babystanding_step04", "Babylaughweddress_step04", "happywithcrown", "Babywithshoes", "Babynormal_step04okay",
    "thinkingstep4", "c_fingercopy7", "c_fingercopy6", "Mc_Babystanding_nearmom", "cornalwithneklessmo",
    "Mc_Babysitting_step04", "noanimationtorabbit", "Babymakebouquet", "Babyapplyribbon", "Babyclaping_withnewhstyle",
    "Tween25", "Tween24", "Tween22", "Tween16", "Tween15", "Tween20", "Tween14", "Tween13",
    "Babycrysit_withnewhstyle", "Babylaughsit_withnewhstyle", "Babyhappysit_withnewhstyle",
    "Babywatchtense_withnewhstyle", "Babysobbingsit_withnewhstyle", "Babylaugh_withnewhstyle",
    "Babyplayingtoysit_withnewhstyle", "normal_withflowerplate", "tense_withflowerplate", "sobbing_withflowerplate",
    "flowerbunchcopy2", ...STANDING.slice(0, 29).map(([name]) => name),
  ];
  // The list spells out 34 names and takes 29 from the table. The slice ends at
  // `cornalwithflowerbucket`, and the six rows after it are among the names spelled out, so new
  // rows belong after that one. A name listed twice would lower the count.
  expect(new Set(SYMBOLS).size).toBe(63);
  // Only the names listed here matter; symbols without a body elsewhere in the library do not fail
  // this test.
  expect(missingBodies().bodyless.filter((name) => SYMBOLS.includes(name))).toEqual([]);
});
