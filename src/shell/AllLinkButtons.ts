// The link bar every screen but the level-up panel carries: icon pictures, press names, closing
// the gaps of switched-off links, and, in app builds, everything hidden but the banner.
import { Bitmap } from "../platform/bitmap";
import { Container, type DisplayObject } from "../platform/display";
import { shell } from "./shared";

/** Link-bar settings of this build. */
export const links = {
  /** App build: link buttons, full-screen button and game-logo button hidden, banner inert. */
  isAPK: true,
  /** Path of the social button's picture; empty means "images/fb.png". */
  btn1Img: "",
  /** Path of the video button's picture; empty means "images/utube.png". */
  btn2Img: "",
  // working values
  Img1: "",
  Img2: "",
  currentFbPosX: 0,
  currentUTPosX: 0,
  currentFullPosX: 0,
};

const BAR = ["BtnFacebook", "BtnYouTube", "BtnZNG", "moreBtn", "fullScreenBtn"] as const;

// Screens whose gaps are closed already: closing them again on a second dressing (the title's first
// tick) would move a button onto its neighbour.
const gapsClosed = new WeakSet<Container>();

function child(parent: Container | null, name: string): DisplayObject | null {
  return parent?.getChildByName(name) ?? null;
}

/** Shown or hidden, and taking presses as a whole or none at all. */
function setButton(o: DisplayObject | null, visible: boolean | null, enabled: boolean): void {
  if (!o) return;
  if (visible !== null) o.visible = visible;
  o.mouseEnabled = enabled;
  if (enabled && o instanceof Container) o.mouseChildren = false;
}

function addIcon(button: DisplayObject | null, path: string, x: number, y: number, scale: number): void {
  if (!(button instanceof Container)) return;
  const icon = new Bitmap(loadPicture(path));
  icon.x = x;
  icon.y = y;
  icon.scaleX = icon.scaleY = scale;
  button.addChild(icon);
}

/** The icons are loaded by path, not taken from the image table. */
function loadPicture(path: string): HTMLImageElement | null {
  if (typeof Image === "undefined") return null;
  const img = new Image();
  img.src = path;
  return img;
}

export function allBtnName(): void {
  const screen = shell.currentScreen;
  if (!screen) return;
  // Found by their instance names, so they already carry them as names.
  const [fb, yt, znq, more, full] = BAR.map((name) => child(screen, name));

  links.Img1 = links.btn1Img || "images/fb.png";
  addIcon(fb, links.Img1, -30.5, -29.7, 0.4);
  links.Img2 = links.btn2Img || "images/utube.png";
  addIcon(yt, links.Img2, -31.1, -30.3, 0.41);

  if (!gapsClosed.has(screen)) {
    gapsClosed.add(screen);
    closeGaps(fb, yt, full);
  }

  if (links.isAPK || shell.isInstantGames) {
    for (const o of [fb, yt, full, more]) setButton(o, false, false);
    setButton(znq, null, false);
    return;
  }
  setButton(fb, shell.fb_Link, shell.fb_Link);
  if (shell.youtube_Link === true) setButton(yt, true, true);
  else if (shell.youtube_Link === false) setButton(yt, false, false);
  setButton(znq, null, shell.znglogo_Link);
  setButton(more, null, shell.circlelogo_Link);
  // Only the credits screen has one.
  const maker = child(screen, "vexaURL");
  if (maker) maker.mouseEnabled = shell.showLink;
}

/** Switched-off links leave no gap: the buttons to their right move left, on x only. */
function closeGaps(fb: DisplayObject | null, yt: DisplayObject | null, full: DisplayObject | null): void {
  links.currentFbPosX = fb?.x ?? 0;
  links.currentUTPosX = yt?.x ?? 0;
  links.currentFullPosX = full?.x ?? 0;
  const fbOn = Boolean(shell.fb_Link);
  const ytOn = Boolean(shell.youtube_Link);
  if (!fbOn && ytOn) {
    if (full) full.x = links.currentUTPosX;
    if (yt) yt.x = links.currentFbPosX;
  }
  if (!ytOn && full) full.x = links.currentUTPosX;
  if (!fbOn && !ytOn && full) full.x = links.currentFbPosX;
}

/** No link opens anything in this build. */
export function allBtnLinks(_btnName: string): void {}

export function toogleFullScreenBtn(): void {
  if (shell.isInstantGames) return;
  const full = child(shell.currentScreen, "fullScreenBtn");
  if (!full) return;
  if (shell.detectDevice === "Android" || shell.detectDevice === "IOS") full.visible = false;
  if (!shell.isMobile) {
    for (const icon of ["fullScreen1", "fullScreen2"]) {
      const o = child(full instanceof Container ? full : null, icon);
      if (o) o.visible = false;
    }
  }
}
