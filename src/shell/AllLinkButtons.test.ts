import { freshWorld } from "../../tests/support/world";

// Every test runs on fresh modules, so the display classes are taken from the same fresh world.
type Display = typeof import("../platform/display");

/**
 * These positions are the starting point for the gap cases: a button that closes a gap takes over
 * another button's x from this table.
 */
const BAR: [string, number][] = [
  ["BtnFacebook", 38.8],
  ["BtnYouTube", 114.6],
  ["fullScreenBtn", 190.3],
  ["BtnZNG", 654.1],
  ["moreBtn", 48.8],
];

/** A screen carrying the bar at its places; the full-screen button holds its two icons. */
function screenWithBar({ Container }: Display) {
  const screen = new Container();
  for (const [name, x] of BAR) {
    const button = new Container();
    button.name = name;
    button.x = x;
    // Starts as true so that the later check for false proves that enabling a button changed it.
    button.mouseChildren = true;
    screen.addChild(button);
  }
  // The icons are looked up by name among this button's own children, not on the screen.
  const full = screen.getChildByName("fullScreenBtn") as InstanceType<Display["Container"]>;
  for (const icon of ["fullScreen1", "fullScreen2"])
    full.addChild(Object.assign(new Container(), { name: icon }));
  return screen;
}

/**
 * Without settings this is the app build. Classes are handed back with the screen because
 * instanceof checks, here and in the bar's code, hold only for classes from the same set of
 * modules.
 */
async function dressed(settings: { isAPK?: boolean; shell?: Record<string, unknown> } = {}) {
  const w = await freshWorld();
  const bar = await import("./AllLinkButtons");
  bar.links.isAPK = settings.isAPK ?? true;
  Object.assign(w.shared.shell, settings.shell);
  const display = await import("../platform/display");
  const { Bitmap } = await import("../platform/bitmap");
  const screen = screenWithBar(display);
  w.shared.shell.currentScreen = screen;
  bar.allBtnName();
  bar.toogleFullScreenBtn();
  const get = (name: string) => screen.getChildByName(name) as InstanceType<Display["Container"]>;
  const state = (name: string) => {
    const o = get(name);
    return { x: o.x, visible: o.visible, presses: o.mouseEnabled };
  };
  return { w, bar, screen, get, state, Container: display.Container, Bitmap };
}

describe("the link bar", () => {
  test("in the app build only the banner shows, and nothing takes presses", async () => {
    const { state } = await dressed();
    // The banner's visibility is left untouched in the app build; only its presses are switched
    // off.
    expect(state("BtnZNG")).toMatchObject({ visible: true, presses: false });
    for (const name of ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"]) {
      expect(state(name)).toMatchObject({ visible: false, presses: false });
    }
  });

  // Old positions are saved before anything moves. With the social link off, the video button
  // takes 38.8 and the full-screen button the video button's former 114.6. With both off, only the
  // full-screen button moves, to 38.8; the hidden video button stays at 114.6.
  test.each([
    {
      name: "social link off",
      links: { fb_Link: false },
      fb: 38.8,
      yt: 38.8,
      full: 114.6,
      shown: [false, true],
    },
    {
      name: "video link off",
      links: { youtube_Link: false },
      fb: 38.8,
      yt: 114.6,
      full: 114.6,
      shown: [true, false],
    },
    {
      name: "both off",
      links: { fb_Link: false, youtube_Link: false },
      fb: 38.8,
      yt: 114.6,
      full: 38.8,
      shown: [false, false],
    },
    { name: "all on", links: {}, fb: 38.8, yt: 114.6, full: 190.3, shown: [true, true] },
  ])("web build, $name: the buttons close the gap", async ({ links, fb, yt, full, shown }) => {
    const { state } = await dressed({ isAPK: false, shell: links });
    expect([state("BtnFacebook").x, state("BtnYouTube").x, state("fullScreenBtn").x]).toEqual([fb, yt, full]);
    expect([state("BtnFacebook").visible, state("BtnYouTube").visible]).toEqual(shown);
    expect([state("BtnFacebook").presses, state("BtnYouTube").presses]).toEqual(shown);
  });

  test("web build on a desktop: the full-screen button stays and takes presses, its icons hidden", async () => {
    const { get, state } = await dressed({ isAPK: false });
    expect(state("fullScreenBtn")).toMatchObject({ visible: true });
    expect(state("BtnZNG").presses && state("moreBtn").presses).toBe(true);
    // An enabled button takes presses as a whole, so its children are shut off.
    expect(get("BtnZNG").mouseChildren).toBe(false);
    // Icon pictures go only to the social and video buttons, so these two children are still the
    // full-screen icons.
    expect(get("fullScreenBtn").children.map((c) => c.visible)).toEqual([false, false]);
  });

  test("on a phone the full-screen button is hidden whatever the build", async () => {
    // Dressing leaves this button alone in a web build, so the hiding here comes from the device
    // check in toogleFullScreenBtn.
    const { state } = await dressed({ isAPK: false, shell: { detectDevice: "IOS", isMobile: true } });
    expect(state("fullScreenBtn").visible).toBe(false);
  });

  test("each dressing adds one more pair of icon pictures, from the files by path", async () => {
    const { bar, get, Bitmap } = await dressed();
    // The helper has dressed the bar once, so this second call makes two pictures per button, both
    // at the same place and scale.
    bar.allBtnName();
    const icons = (name: string) =>
      get(name).children.filter((c) => c instanceof Bitmap) as InstanceType<typeof Bitmap>[];
    expect(icons("BtnFacebook")).toHaveLength(2);
    expect(icons("BtnYouTube").map((b) => [b.x, b.y, b.scaleX])).toEqual([
      [-31.1, -30.3, 0.41],
      [-31.1, -30.3, 0.41],
    ]);
    // Only the end is matched, since the browser resolves src to a full address.
    expect((icons("BtnFacebook")[0].image as HTMLImageElement).src).toMatch(/images\/fb\.png$/);
  });

  test.each([true, false])(
    "with the credits screen open in a web build, its maker link takes presses: %s",
    async (showLink) => {
      // The screen carrying the bar is the credits screen, with the maker's link.
      const { bar, screen, Container } = await dressed({ isAPK: false, shell: { showLink } });
      // Starts as the opposite of the expected value, so the check passes only if dressing writes
      // it.
      const maker = Object.assign(new Container(), { name: "vexaURL", mouseEnabled: !showLink });
      screen.addChild(maker);
      // The first dressing ran before the maker's link was on the screen. The app build would
      // return before reaching it, hence the web build.
      bar.allBtnName();
      expect(maker.mouseEnabled).toBe(showLink);
    },
  );

  test("without a current screen nothing happens", async () => {
    // The shared helper is not used here because it would set a current screen.
    const w = await freshWorld();
    const bar = await import("./AllLinkButtons");
    w.shared.shell.currentScreen = null;
    expect(() => {
      bar.allBtnName();
      bar.toogleFullScreenBtn();
    }).not.toThrow();
  });
});
