/*
 * Exercises the symbol registry end to end: register a bitmap or clip under a name, construct it
 * through `lib` or the make-ahead calls, then check the object that comes out. The registry, image
 * table, made-ahead store and missing-body lists are module state that no test clears, so entries
 * left by one test are visible to later ones. The lists of bodyless clips are compared exactly,
 * which ties those checks to what ran before them. Registrations written directly in the nested
 * `describe` run while tests are collected, before any test body.
 */
import { Bitmap } from "./bitmap";
import { Clip } from "./clip";
import {
  FAILED_PICTURE,
  getMCSymbolPrototype,
  images,
  lib,
  makeAhead,
  mc_symbol_clone,
  missingBodies,
  registerBitmap,
  registerClip,
  registerOneFrameClip,
  setMadeAheadHook,
  takeSymbol,
} from "./library";
import type { TimelineDef } from "./timeline";

// The library is shared for the whole file: every test uses names of its own.

describe("symbol library", () => {
  it("matches names case-sensitively: a bitmap B and a clip b are two classes", () => {
    registerBitmap("Bx", 4, 4);
    // Registered with no body and never given one, so "bx" stays in the bodyless list that a later
    // test compares exactly.
    registerClip("bx", { x: 0, y: 0, width: 1, height: 1 });
    expect(new lib.Bx()).toBeInstanceOf(Bitmap);
    expect(new lib.bx()).toBeInstanceOf(Clip);
    expect(lib.BX).toBeUndefined();
  });

  it("bitmap symbols read the image table when made, not when registered; absent pictures draw nothing", () => {
    registerBitmap("late", 2, 1);
    registerBitmap("fbx", 152, 148);
    // Two pixels, opaque then fully transparent, so x = 0.5 hits and x = 1.5 misses. The entry is
    // added after registration and still counts, because the factory reads `images[name]` on each
    // construction.
    images.late = { width: 2, height: 1, data: [0, 0, 0, 255, 0, 0, 0, 0] };
    const late = new lib.late() as Bitmap;
    const blank = new lib.fbx() as Bitmap;
    expect([late.hitTest(0.5, 0.5), late.hitTest(1.5, 0.5)]).toEqual([true, false]);
    // An absent picture becomes null and takes no presses, although the symbol still knows its 152
    // × 148 size; only a failed picture is pressable without pixels.
    expect([blank.image, blank.hitTest(1, 1), lib.fbx.nominalBounds]).toEqual([
      null,
      false,
      { x: 0, y: 0, width: 152, height: 148 },
    ]);
  });

  it("a bitmap whose picture failed takes presses over its nominal size, unless its symbol is see-through", () => {
    registerBitmap("shutx", 4, 3);
    registerBitmap("openx", 4, 3, { seeThrough: true });
    // Both names hold the same failed picture, so the different results come only from the size
    // handed to the bitmap: 4 × 3 for one, null for the see-through one.
    images.shutx = images.openx = FAILED_PICTURE;
    const [shut, open] = [new lib.shutx() as Bitmap, new lib.openx() as Bitmap];
    const size = { x: 0, y: 0, width: 4, height: 3 };
    expect([shut.hitTest(3.5, 2.5), shut.getBounds()]).toEqual([true, size]);
    expect([open.hitTest(3.5, 2.5), open.getBounds(), lib.openx.nominalBounds]).toEqual([false, null, size]);
  });

  it("an unwritten body makes an empty clip and is listed until its body arrives", () => {
    let body: TimelineDef | undefined;
    registerClip("Later", null, () => body);
    const early = new lib.Later() as Clip;
    // Names sort by code unit, which puts "Later" before "bx". A further clip registered without a
    // body before this point would break the match.
    expect([early.totalFrames, early.numChildren, missingBodies().bodyless]).toEqual([1, 0, ["Later", "bx"]]);
    // The child has to be registered before the next `Later` is made, or the track would get an
    // empty clip instead of a bitmap.
    registerBitmap("dotx", 1, 1);
    body = { frames: 3, tracks: [{ child: "dotx", name: "dot" }] };
    const later = new lib.Later() as Clip;
    expect([later.totalFrames, later.named.dot instanceof Bitmap]).toEqual([3, true]);
    expect(missingBodies().bodyless).toEqual(["bx"]);
  });

  it("tracks look their child symbols up by name when the clip is made; unknown names make empty clips", () => {
    registerClip("Parentx", null, {
      tracks: [
        { child: "Childx", name: "kid" },
        { child: "Nobodyx", name: "ghost" },
      ],
    });
    // Registered after the parent that names it, which works because the name is resolved only
    // when `Parentx` is constructed.
    registerClip("Childx", { x: 1, y: 2, width: 3, height: 4 }, { frames: 5 });
    const made = new lib.Parentx() as Clip;
    const kid = made.named.kid as Clip;
    expect([kid.totalFrames, kid.nominalBounds, (made.named.ghost as Clip).totalFrames]).toEqual([
      5,
      { x: 1, y: 2, width: 3, height: 4 },
      1,
    ]);
    expect(missingBodies().unregistered).toContain("Nobodyx");
  });

  it("passes mode, start frame and loop to the clip, and keys may construct the child that way", () => {
    registerClip("Chartx", null, { frames: 6 });
    registerClip("Posex", null, {
      tracks: [{ child: "Chartx", name: "face", keys: { mode: "single", start: 4 } }],
    });
    const held = new lib.Chartx("single", 2) as Clip;
    const face = (new lib.Posex() as Clip).named.face as Clip;
    expect([held.mode, held.currentFrame, face.mode, face.currentFrame]).toEqual(["single", 2, "single", 4]);
  });

  it("one-frame form: the class gets mc_symbol_clone and bounds shared by every instance", () => {
    const cls = registerOneFrameClip(
      "settingx",
      { x: -57.6, y: -56.1, width: 119.3, height: 117.7 },
      { frames: 3 },
    );
    expect(cls.clone).toBe(mc_symbol_clone);
    const btn = new cls() as Clip;
    btn.scaleX = btn.scaleY = 0.9;
    // The factory gives the clip no bounds, only its symbol, so this value comes from the class.
    // It ignores the instance's scale: 117.7, not 117.7 × 0.9 = 105.93.
    expect(btn.nominalBounds?.height).toBe(117.7);
    btn.gotoAndPlay(2);
    btn.framerate = 12;
    btn.name = "BtnSetting";
    // The clone function takes the clip as `this`, since it is stored on the class and not on
    // instances.
    const copy = mc_symbol_clone.call(btn);
    expect([copy.symbol, copy.currentFrame, copy.paused, copy.framerate, copy.name, copy.scaleX]).toEqual([
      cls,
      2,
      false,
      12,
      "BtnSetting",
      0.9,
    ]);
  });

  it("getMCSymbolPrototype records clone, nominal bounds and frame bounds on a class", () => {
    class Own extends Clip {}
    const record = getMCSymbolPrototype(Own as never, null, null);
    expect([record.clone, record.nominalBounds, record.frameBounds]).toEqual([mc_symbol_clone, null, null]);
  });

  describe("instanceof tells the symbols apart", () => {
    // One body object serves three symbols, so neither the body nor the shared `Clip.prototype`
    // can tell their instances apart; only the recorded symbol can.
    const body: TimelineDef = { frames: 2, tracks: [{ child: "Iconx", name: "icon" }] };
    registerBitmap("Iconx", 2, 2);
    registerBitmap("Iconxcopy", 2, 2);
    registerClip("Screenx", null, body);
    registerClip("Screenxcopy", null, body);
    registerOneFrameClip("Onex", null, body);
    // Returns a function so that the table below holds makers, and each object is built when its
    // own case runs.
    const made = (name: string) => () => new lib[name]();
    it.each<[string, () => unknown, string, boolean]>([
      ["a clip of its symbol", made("Screenx"), "Screenx", true],
      ["a clip of a same-body copy", made("Screenxcopy"), "Screenx", false],
      ["the copy's clip of the copy", made("Screenxcopy"), "Screenxcopy", true],
      ["a clone, of its original's symbol", () => (new lib.Screenx() as Clip).clone(), "Screenx", true],
      ["a one-frame symbol's clip", made("Onex"), "Onex", true],
      ["a one-frame symbol's clip, of another body's symbol", made("Onex"), "Screenx", false],
      ["a child a track made by name", () => (new lib.Screenx() as Clip).named.icon, "Iconx", true],
      ["a bitmap of its symbol", made("Iconx"), "Iconx", true],
      ["a bitmap of another picture's symbol", made("Iconxcopy"), "Iconx", false],
      ["a bitmap, of a clip symbol", made("Iconx"), "Screenx", false],
      ["a clip, of a bitmap symbol", made("Screenx"), "Iconx", false],
      ["a plain clip", () => new Clip(), "Screenx", false],
      ["a plain bitmap", () => new Bitmap(), "Iconx", false],
      ["not a display object", () => ({ symbol: lib.Screenx }), "Screenx", false],
    ])("%s: instanceof lib.%s is %s", (_what, make, symbol, expected) => {
      // Goes through the class's own `Symbol.hasInstance`, which compares the recorded maker. An
      // ordinary prototype check would accept the same-body copy and the plain clip too.
      expect(make() instanceof lib[symbol]).toBe(expected);
    });

    it("symbols still make plain clips and bitmaps", () => {
      expect([made("Screenx")(), made("Iconx")()].map((o) => Object.getPrototypeOf(o))).toEqual([
        Clip.prototype,
        Bitmap.prototype,
      ]);
    });
  });

  it("an instance made ahead goes to the page's hook, then to the next taker only; one registered again is dropped", () => {
    registerClip("aheadPanel", null, { frames: 2 });
    const seen: unknown[] = [];
    setMadeAheadHook((o) => seen.push(o));
    try {
      makeAhead("aheadPanel");
      // Does nothing while an instance is waiting, so the hook fires once and `seen` holds one
      // object.
      makeAhead("aheadPanel");
      const first = takeSymbol("aheadPanel");
      // The first take emptied the slot, so this one is built fresh and does not reach the hook.
      const second = takeSymbol("aheadPanel");
      expect([seen, first === second, second]).toEqual([[first], false, expect.any(Clip)]);
      makeAhead("aheadPanel");
      // Registering again discards the waiting two-frame instance; if it were kept, the take below
      // would report 2 frames.
      registerClip("aheadPanel", null, { frames: 3 });
      expect((takeSymbol("aheadPanel") as Clip).totalFrames).toBe(3);
    } finally {
      // The hook is module state, so it is put back to a no-op even when an expectation throws.
      setMadeAheadHook(() => {});
    }
  });

  it("library properties: 800 × 480 at 24 frames a second", () => {
    expect([lib.properties.width, lib.properties.height, lib.properties.fps]).toEqual([800, 480, 24]);
  });
});
