// The row shapes of the catalogue's data tables, and the short markers the tables are written with.

/** x, y, width, height in the symbol's own coordinates. */
export type Bounds = readonly [x: number, y: number, width: number, height: number];

/** plain: derived from the timeline clip with its bounds; one-frame: through getMCSymbolPrototype. */
export type Form = "plain" | "one-frame";
export const P: Form = "plain";
export const O: Form = "one-frame";

/** Bounds left to the symbol's frame 0: worked out from the body (or child) instead. */
export const U = undefined;

/**
 * A child transform: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; values left off are 0,
 * the scales 1. A placement starting with CENTRED gives no position: the child is centred on the origin
 * (ours to choose), and the numbers after it are scaleX, scaleY, rotation, skewX, skewY.
 */
export const CENTRED = "centred";
export type Placement = readonly number[] | readonly [typeof CENTRED, ...number[]];

/** Where a wrapper row comes from. */
export type Source =
  /** child and transform as stated */
  | "doc"
  /** the child as stated; part of the placement (position, scale) is our choice */
  | "placed"
  /** no picture is stated: the child is our choice too */
  | "ours";
export const DOC: Source = "doc";
export const PLACED: Source = "placed";
export const OURS: Source = "ours";

/** A registered clip symbol whose body lives with its own subsystem: name, form, bounds, twin of a copy. */
export type RegistryRow = readonly [name: string, form: Form, bounds?: Bounds | null, twin?: string];

/** A child made with arguments (only `zinniapose_2` has one). */
export interface ChildCall {
  readonly of: string;
  readonly mode: "single";
  readonly start: number;
}

/** A one-frame inline symbol: one child under one transform, or nothing at all. */
export type InlineRow =
  | readonly [
      name: string,
      form: Form,
      child: string | ChildCall,
      at: Placement,
      bounds: Bounds | null | undefined,
      source: Source,
    ]
  | readonly [name: string, form: Form, child: null, at: readonly [], bounds: Bounds | null];

/** The symbol an inline row's child is an instance of; null for a row with no child. */
export const childName = (child: InlineRow[2]): string | null =>
  typeof child === "string" ? child : (child?.of ?? null);

/** One keyframe of a multi-frame inline symbol's track; `tween` eases linearly to the next key. */
export interface TrackKey {
  readonly frame: number;
  readonly at: Placement;
  readonly tween?: true;
}

/**
 * held: the child on every frame; first: on frame 0 only; empty: no child at all; or explicit keys
 * (the wheel's jump and the trampoline ring's tween).
 */
export type Track = "held" | "first" | "empty" | readonly TrackKey[];

/** A multi-frame inline symbol (always the plain form): child, its frame-0 transform, frames, track. */
export type FramesRow = readonly [
  name: string,
  child: string | null,
  at: Placement,
  frames: number,
  track: Track,
  bounds: Bounds | undefined,
];
