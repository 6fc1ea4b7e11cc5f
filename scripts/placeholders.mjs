// Writes stand-in pictures, sounds and the loading font under www/ for every asset id the game loads.
// Real files dropped into www/ are never touched: only files this script wrote itself (recorded with
// their hashes in .placeholders/) are ever rewritten, and only when their recipe changed.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const WWW = join(ROOT, "www");
const RECORD = join(ROOT, ".placeholders", "written.json");
const RECIPE_VERSION = 2;

const MUSIC = new Set([
  "WelcomeSound",
  "IngameSound1",
  "IngameSound2",
  "IngameSound3",
  "IngameSound4",
  "WinSound",
]);
const FONT_SUBSETS = ["cyrillic", "vietnamese", "latin-ext", "latin"];

// One colour pair per kind of picture, so a scene full of placeholders still reads.
const KIND_COLOURS = {
  backdrop: ["#cfe8c9", "#5d8a55"],
  character: ["#ffc9b5", "#b0523a"],
  interface: ["#ffe28a", "#a17800"],
  garden: ["#a8e6a1", "#2f7d32"],
  home: ["#b9d7ff", "#2d5fa8"],
  salon: ["#f2b8f0", "#8e3a8c"],
  wedding: ["#fff1c9", "#b08a2e"],
  card: ["#d6c8ff", "#5b45a8"],
  misc: ["#dddddd", "#666666"],
};

function readPictureTable() {
  const lines = readFileSync(join(ROOT, "src/library/picture-sizes.tsv"), "utf8").split("\n");
  const table = new Map();
  for (const line of lines) {
    if (!line || line.startsWith("#")) continue;
    const [id, ext, width, height, , kind] = line.split("\t");
    table.set(id, { ext, width: Number(width), height: Number(height), kind });
  }
  return table;
}

function readManifest() {
  return JSON.parse(readFileSync(join(WWW, "manifest.json"), "utf8")).manifest;
}

// ---- pictures ----

let canvasModule;
async function canvasLib() {
  if (!canvasModule) {
    canvasModule = await import("@napi-rs/canvas");
    const { GlobalFonts } = canvasModule;
    // A machine without system fonts still gets readable labels.
    if (GlobalFonts.families.length === 0) {
      GlobalFonts.registerFromPath(
        join(ROOT, "node_modules/@fontsource/pacifico/files/pacifico-latin-400-normal.woff2"),
        "sans-serif",
      );
    }
  }
  return canvasModule;
}

// A w × h canvas drawn by draw(g), encoded as "png" or "jpeg".
async function paint(w, h, draw, format = "png") {
  const { createCanvas } = await canvasLib();
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"));
  return canvas.encode(format);
}

function roundedRect(g, x, y, w, h, r) {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
}

function label(g, text, cx, cy, maxWidth, maxSize, colour) {
  const size = Math.max(5, Math.min(maxSize, (maxWidth / Math.max(text.length, 1)) * 1.7));
  g.font = `${Math.floor(size)}px sans-serif`;
  g.fillStyle = colour;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(text, cx, cy, maxWidth);
}

function drawShape(g, w, h, kind) {
  const inset = Math.max(1, Math.round(Math.min(w, h) * 0.06));
  if (kind === "character") {
    g.beginPath();
    g.ellipse(w / 2, h / 2, w / 2 - inset, h / 2 - inset, 0, 0, Math.PI * 2);
  } else if (kind === "backdrop") {
    roundedRect(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.06);
  } else {
    roundedRect(g, inset, inset, w - 2 * inset, h - 2 * inset, Math.min(w, h) * 0.25);
  }
}

function drawPicture({ id, width: w, height: h, kind, ext }) {
  const [fill, line] = KIND_COLOURS[kind] ?? KIND_COLOURS.misc;
  const draw = (g) => {
    if (ext === "jpg") {
      // A JPEG has no transparency: a plain scene of sky and ground.
      g.fillStyle = "#bfe3ff";
      g.fillRect(0, 0, w, h);
      g.fillStyle = fill;
      g.fillRect(0, h * 0.62, w, h * 0.38);
    } else {
      drawShape(g, w, h, kind);
      g.fillStyle = fill;
      g.fill();
      g.lineWidth = Math.max(1, Math.min(w, h) / 30);
      g.strokeStyle = line;
      g.stroke();
    }
    label(g, id, w / 2, h / 2, w * 0.8, Math.min(h * 0.3, 28), line);
  };
  return paint(w, h, draw, ext === "jpg" ? "jpeg" : "png");
}

// The open cupboard door: its two leaves swung out to either side and the middle left clear, so that
// presses reach the dress-up items behind it, as they do through the real picture.
function drawOpenDoor({ id, width: w, height: h, kind }) {
  const [fill, line] = KIND_COLOURS[kind] ?? KIND_COLOURS.misc;
  // The leaves stand left and right of where the closed door covers the shelf.
  const leaves = [
    [0, Math.round((w * 83) / 324)],
    [Math.round((w * 265) / 324), w],
  ];
  return paint(w, h, (g) => {
    g.lineWidth = 3;
    g.strokeStyle = line;
    g.fillStyle = fill;
    for (const [x0, x1] of leaves) {
      roundedRect(g, x0 + 2, 2, x1 - x0 - 4, h - 4, 10);
      g.fill();
      g.stroke();
    }
    const [x0, x1] = leaves[0];
    label(g, id, (x0 + x1) / 2, h / 2, x1 - x0 - 8, 20, line);
  });
}

// The stylist's back hair hangs straight down to her shoulders: round on top, square at its ends, so
// the picture is drawn beside her neck, where the hint hand taps her.
function drawHangingHair({ id, width: w, height: h, kind }) {
  const [fill, line] = KIND_COLOURS[kind] ?? KIND_COLOURS.misc;
  return paint(w, h, (g) => {
    const r = w / 2;
    g.beginPath();
    g.moveTo(0, h);
    g.arc(r, r, r, Math.PI, 0);
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = line;
    g.stroke();
    label(g, id, w / 2, h / 2, w * 0.8, Math.min(h * 0.3, 28), line);
  });
}

// A box drawn to its picture's edges and corners, as the juice box is: the hint hand taps it at its top corner.
function drawBox({ id, width: w, height: h, kind }) {
  const [fill, line] = KIND_COLOURS[kind] ?? KIND_COLOURS.misc;
  return paint(w, h, (g) => {
    g.fillStyle = fill;
    g.fillRect(0, 0, w, h);
    g.lineWidth = 2;
    g.strokeStyle = line;
    g.strokeRect(1, 1, w - 2, h - 2);
    label(g, id, w / 2, h / 2, w * 0.8, Math.min(h * 0.3, 28), line);
  });
}

// The hint hands' tapping hand (handCursor, src/library/screens/widgets.ts) shows a hand and its index
// finger, each on a wrapper that draws it at half size (mc_hand, mc_finger), and two ripples. The hand and
// the finger are drawn in the tapping hand's own coordinates, where it points along +x, as a glove in a
// blue no skin has, so the hint stands out beside the figures. The fingertip is the point of the finger
// that the tap (frame 7) puts on the touch point, where the ripples spread and the game takes the hand to
// point.
const GLOVE = { fill: "#1e6bff", line: "#0a1f5c", cuff: "#ffffff", width: 2.5 };
const TOUCH = [-8.9, -20];
const FINGER_AT_TAP = [-19.5, -13.1, 118];
/** Each picture's part: its place and turn in the tapping hand, and its wrapper's offset and scale. */
const HAND_PARTS = {
  _0127: { at: [-47.4, -23.8, 138.3], wrapper: [-28, -24.75, 0.5] },
  _0128: { at: [-18, -4.5, 138.3], wrapper: [-19, -17.25, 0.5] },
};
const FINGER_LENGTH = 37;
const FINGER_WIDTH = 12;

const radians = (degrees) => (degrees * Math.PI) / 180;

/** A point of a part placed at [x, y, turn] in the tapping hand's coordinates, and back. */
function fromPart([x, y, turn], [px, py]) {
  const [c, s] = [Math.cos(radians(turn)), Math.sin(radians(turn))];
  return [x + px * c - py * s, y + px * s + py * c];
}
function intoPart([x, y, turn], [px, py]) {
  const [c, s] = [Math.cos(radians(turn)), Math.sin(radians(turn))];
  const [dx, dy] = [px - x, py - y];
  return [dx * c + dy * s, dy * c - dx * s];
}

/** Where the fingertip stands while the hand rests. */
const TIP = fromPart(HAND_PARTS._0128.at, intoPart(FINGER_AT_TAP, TOUCH));

function gloved(g, fill = GLOVE.fill) {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = GLOVE.width;
  g.strokeStyle = GLOVE.line;
  g.stroke();
}

/** A picture of the tapping hand, drawn in the tapping hand's own coordinates. */
function drawHandPart({ id, width: w, height: h }, draw) {
  const { at, wrapper } = HAND_PARTS[id];
  return paint(w, h, (g) => {
    g.lineJoin = "round";
    g.scale(1 / wrapper[2], 1 / wrapper[2]);
    g.translate(-wrapper[0], -wrapper[1]);
    g.rotate(-radians(at[2]));
    g.translate(-at[0], -at[1]);
    draw(g);
  });
}

// The fist behind the finger's root: the cuff, the three curled fingers, the back of the hand, the thumb.
function drawHand(row) {
  return drawHandPart(row, (g) => {
    roundedRect(g, -72, -33, 11, 22, 3);
    gloved(g, GLOVE.cuff);
    for (const top of [-37.5, -29.5, -21.5]) {
      roundedRect(g, -44, top, 16, 8, 4);
      gloved(g);
    }
    roundedRect(g, -65, -38, 31, 36.5, 9);
    gloved(g);
    roundedRect(g, -60, -21.5, 24, 8, 4);
    gloved(g);
  });
}

// The index finger, straight back from its tip to its root under the fist, with two creases.
function drawFinger(row) {
  const [x, y] = TIP;
  const r = FINGER_WIDTH / 2;
  return drawHandPart(row, (g) => {
    roundedRect(g, x - FINGER_LENGTH, y - r, FINGER_LENGTH, FINGER_WIDTH, r);
    gloved(g);
    g.beginPath();
    for (const back of [13, 22]) {
      g.moveTo(x - back, y - r * 0.6);
      g.lineTo(x - back, y + r * 0.6);
    }
    g.lineWidth = GLOVE.width * 0.6;
    g.stroke();
  });
}

// A ripple of the tap: a ring in the glove's blue round the touch point.
function drawRipple({ width: w, height: h }) {
  return paint(w, h, (g) => {
    const line = Math.min(w, h) * 0.14;
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(w, h) / 2 - line / 2, 0, Math.PI * 2);
    g.lineWidth = line;
    g.strokeStyle = GLOVE.fill;
    g.stroke();
  });
}

/** Pictures whose placeholder follows a recipe of its own. */
const OWN_RECIPES = {
  DOR1: { name: "open door", draw: drawOpenDoor },
  LHH_1: { name: "hanging hair", draw: drawHangingHair },
  stropngcopy: { name: "box", draw: drawBox },
  _0127: { name: "pointing hand", draw: drawHand },
  _0128: { name: "pointing finger", draw: drawFinger },
  _0129: { name: "ripple", draw: drawRipple },
  _0130: { name: "ripple", draw: drawRipple },
};

function drawLinkIcon(text, colour, drawMark) {
  return paint(152, 148, (g) => {
    roundedRect(g, 6, 6, 140, 136, 30);
    g.fillStyle = colour;
    g.fill();
    g.fillStyle = "#ffffff";
    drawMark(g);
    label(g, text, 76, 122, 120, 20, "#ffffff");
  });
}

function drawPausePatch() {
  const draw = (g) => {
    const sky = g.createLinearGradient(0, 0, 0, 480);
    sky.addColorStop(0, "#5b2a86");
    sky.addColorStop(1, "#1d0b33");
    g.fillStyle = sky;
    g.fillRect(0, 0, 800, 480);
    g.fillStyle = "rgba(255,255,255,0.85)";
    roundedRect(g, 330, 150, 50, 150, 12);
    g.fill();
    roundedRect(g, 420, 150, 50, 150, 12);
    g.fill();
  };
  return paint(800, 480, draw, "jpeg");
}

function drawPortraitHint() {
  return paint(360, 360, (g) => {
    g.lineWidth = 10;
    g.strokeStyle = "#ad35e8";
    roundedRect(g, 60, 120, 240, 130, 20);
    g.stroke();
    g.beginPath();
    g.arc(180, 125, 95, Math.PI * 1.15, Math.PI * 1.85);
    g.stroke();
    label(g, "turn to landscape", 180, 300, 320, 30, "#ad35e8");
  });
}

function drawLoadingPicture() {
  return paint(500, 400, (g) => {
    g.beginPath();
    g.ellipse(250, 190, 170, 170, 0, 0, Math.PI * 2);
    g.fillStyle = "#ffc9b5";
    g.fill();
    g.lineWidth = 8;
    g.strokeStyle = "#ad35e8";
    g.stroke();
    label(g, "Baby Zinnia", 250, 170, 300, 48, "#ad35e8");
    label(g, "Posy Parade", 250, 230, 260, 36, "#b0523a");
  });
}

// ---- sounds ----

const RATE = 22050;

function hashOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function wave(kind, phase) {
  const p = phase - Math.floor(phase);
  if (kind === "square") return p < 0.5 ? 0.6 : -0.6;
  if (kind === "triangle") return 4 * Math.abs(p - 0.5) - 1;
  return Math.sin(2 * Math.PI * p);
}

// Adds one tone gliding from f0 to f1, with short fades so that no click is heard.
function addTone(out, start, seconds, f0, f1, kind, gain) {
  const n = Math.floor(seconds * RATE);
  const fade = Math.min(n / 4, RATE * 0.01);
  let phase = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / n;
    phase += (f0 + (f1 - f0) * t) / RATE;
    const env = Math.min(1, i / fade, (n - i) / fade) * (1 - 0.5 * t);
    out[start + i] += wave(kind, phase) * env * gain;
  }
}

function addNoise(out, start, seconds, gain, seed) {
  const n = Math.floor(seconds * RATE);
  let s = seed || 1;
  for (let i = 0; i < n && start + i < out.length; i++) {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    out[start + i] += ((s / 2 ** 32) * 2 - 1) * gain * (1 - i / n);
  }
}

// Music: a pentatonic tune over a bass line; every note fades to silence inside its own slot,
// so the file loops without a seam.
function music(id) {
  const h = hashOf(id);
  const scale = [0, 2, 4, 7, 9, 12, 14, 16];
  const root = 220 * 2 ** ((h % 7) / 12);
  const beat = 0.25 + ((h >>> 3) % 3) * 0.05;
  const notes = 24;
  const out = new Float32Array(Math.round(notes * beat * RATE));
  const kind = ["sine", "triangle", "square"][(h >>> 5) % 3];
  for (let i = 0; i < notes; i++) {
    const step = scale[(h >>> (i % 24)) % scale.length];
    const start = Math.round(i * beat * RATE);
    const f = root * 2 ** (step / 12);
    addTone(out, start, beat * 0.9, f, f, kind, 0.3);
    if (i % 4 === 0) addTone(out, start, beat * 3.8, root / 2, root / 2, "sine", 0.25);
  }
  return out;
}

// Effects: a few hand-made ones (tones: start s, length s, from Hz, to Hz, wave, gain; noise: start s,
// length s, gain); the rest get a pattern of beeps from their id.
const tone = (start, seconds, f0, f1, kind, gain) => ({ start, seconds, f0, f1, kind, gain });
const noise = (start, seconds, gain) => ({ start, seconds, gain, noise: true });
const EFFECTS = {
  ClickSound: [tone(0, 0.05, 1400, 1000, "square", 0.4)],
  BellSound: [tone(0, 0.6, 1320, 1320, "sine", 0.5), tone(0.4, 0.6, 1320, 1320, "sine", 0.5)],
  ClapSound: [noise(0, 0.08, 0.6), noise(0.18, 0.08, 0.6), noise(0.36, 0.08, 0.6)],
  LaughSound: [0, 0.12, 0.24, 0.36].map((s) => tone(s, 0.1, 600, 900, "triangle", 0.5)),
  SobSound: [tone(0, 0.33, 500, 300, "triangle", 0.5), tone(0.35, 0.33, 500, 300, "triangle", 0.5)],
  DoorOpen: [tone(0, 0.5, 180, 260, "square", 0.3)],
  DoorClose: [noise(0, 0.15, 0.6), tone(0, 0.3, 120, 80, "sine", 0.6)],
  CarSound: [tone(0, 0.8, 90, 110, "square", 0.3)],
  DriveSound: [tone(0, 0.8, 100, 160, "square", 0.3)],
  SpraySound: [noise(0, 0.5, 0.4)],
  ScissorSound: [noise(0, 0.06, 0.6), noise(0.2, 0.06, 0.6)],
  YesSound: [tone(0, 0.15, 660, 660, "sine", 0.5), tone(0.17, 0.2, 880, 880, "sine", 0.5)],
  NoSound: [tone(0, 0.15, 440, 440, "square", 0.4), tone(0.17, 0.2, 330, 330, "square", 0.4)],
};

function beepsFor(id) {
  const h = hashOf(id);
  const beeps = 1 + (h % 4);
  const f0 = 250 + ((h >>> 4) % 12) * 70;
  const f1 = f0 * (((h >>> 9) & 1) === 1 ? 1.5 : 0.7);
  const kind = ["sine", "triangle", "square"][(h >>> 12) % 3];
  const len = 0.7 / beeps;
  return Array.from({ length: beeps }, (_, i) => tone(i * len, len * 0.8, f0, f1, kind, 0.45));
}

function effect(id) {
  const out = new Float32Array(Math.round(0.8 * RATE));
  for (const [i, part] of (EFFECTS[id] ?? beepsFor(id)).entries()) {
    const start = Math.round(part.start * RATE);
    if (part.noise) addNoise(out, start, part.seconds, part.gain, i + 7);
    else addTone(out, start, part.seconds, part.f0, part.f1, part.kind, part.gain);
  }
  return out;
}

let encoderModule;
async function encodeMp3(samples) {
  encoderModule ??= await import("@breezystack/lamejs");
  const encoder = new encoderModule.Mp3Encoder(1, RATE, 64);
  const pcm = Int16Array.from(samples, (v) => Math.max(-1, Math.min(1, v)) * 32767);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
}

// ---- the list of files and the writing rule ----

function jobs() {
  const table = readPictureTable();
  const list = [];
  const seen = new Set();
  for (const { src, id } of readManifest()) {
    if (seen.has(src)) continue;
    seen.add(src);
    if (src.startsWith("images/")) {
      const row = table.get(id);
      if (!row) throw new Error(`picture ${id} has no row in picture-sizes.tsv`);
      const own = OWN_RECIPES[id];
      const key = `${row.width}x${row.height} ${row.kind}${own ? ` ${own.name}` : ""}`;
      const draw = own?.draw ?? drawPicture;
      list.push({ path: src, key, make: () => draw({ id, ...row }) });
    } else {
      const isMusic = MUSIC.has(id);
      list.push({
        path: src,
        key: isMusic ? "music" : "effect",
        make: () => encodeMp3(isMusic ? music(id) : effect(id)),
      });
    }
  }
  list.push(
    {
      path: "images/fb.png",
      key: "link",
      make: () => drawLinkIcon("fb", "#3b5bb5", (g) => g.fillRect(64, 26, 24, 76)),
    },
    {
      path: "images/utube.png",
      key: "link",
      make: () =>
        drawLinkIcon("utube", "#d9342b", (g) => {
          g.beginPath();
          g.moveTo(58, 30);
          g.lineTo(104, 62);
          g.lineTo(58, 94);
          g.fill();
        }),
    },
    { path: "images/Bg_Pause.jpg", key: "pause", make: drawPausePatch },
    { path: "images/portrait.png", key: "portrait", make: drawPortraitHint },
    { path: "images/preloader_zinnia.png", key: "loading", make: drawLoadingPicture },
  );
  for (const subset of FONT_SUBSETS) {
    const file = `pacifico-${subset}-400-normal.woff2`;
    const from = join(ROOT, "node_modules/@fontsource/pacifico/files", file);
    list.push({ path: `fonts/${file}`, key: "font", make: () => readFileSync(from) });
  }
  return list;
}

const sha = (bytes) => createHash("sha256").update(bytes).digest("hex");

function loadRecord() {
  try {
    return JSON.parse(readFileSync(RECORD, "utf8"));
  } catch {
    return { files: {} };
  }
}

async function main() {
  const record = loadRecord();
  let written = 0;
  let changed = false;
  for (const job of jobs()) {
    const file = join(WWW, job.path);
    const key = `${RECIPE_VERSION} ${job.key}`;
    const mine = record.files[job.path];
    if (existsSync(file)) {
      if (!mine || mine.key === key) continue;
      if (sha(readFileSync(file)) !== mine.hash) {
        // Someone replaced our placeholder with a real file: from now on it is theirs.
        delete record.files[job.path];
        changed = true;
        continue;
      }
    }
    const bytes = await job.make();
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    record.files[job.path] = { key, hash: sha(bytes) };
    written++;
    changed = true;
  }
  if (changed) {
    mkdirSync(dirname(RECORD), { recursive: true });
    writeFileSync(RECORD, `${JSON.stringify(record, null, 1)}\n`);
  }
  if (written) console.log(`placeholders: wrote ${written} files under www/`);
}

await main();
