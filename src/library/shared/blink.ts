// The blink of Zinnia's front-view and three-quarter eyes: its phase frames, and the keys that swap the
// open, half-closed and shut eye pictures, dip the brows with the lids, hide the pupils while the eyes
// are shut and switch the openings' mask. Every change is a switch at a phase frame, never a move.
import type { Graphics } from "../../platform/graphics";
import type { MaskTrack } from "../../platform/timeline";
import { type Shift, switchingMask } from "../form";

type Keys = Readonly<Record<number, Shift>>;

/** Phase frames of every blink: half-closed from 4, shut from 7, open again from 10. */
export const BLINK = { half: 4, shut: 7, open: 10 } as const;
const { half, shut, open } = BLINK;

/** When each eye picture shows: the open one but while the eyes close, the others during their phase. */
export const SHOWN: { readonly open: Keys; readonly half: Keys; readonly shut: Keys } = {
  open: { [half]: { off: true }, [open]: {} },
  half: { 0: { off: true }, [half]: {}, [shut]: { off: true } },
  shut: { 0: { off: true }, [shut]: {}, [open]: { off: true } },
};

/** A brow dipping by `halfDip` and `shutDip` with the lids, at rest again when the eyes open. */
export const dippingBrow = ([halfDip, shutDip]: readonly [number, number]): Keys => ({
  [half]: { dy: halfDip },
  [shut]: { dy: shutDip },
  [open]: {},
});

/**
 * A pupil following its glance (shifts from each listed frame on), dipping by `halfDip` while the lids
 * are half closed, hidden while they are shut and back where its glance has it when they open.
 */
export function blinkingPupil(glance: Keys, halfDip?: number): Keys {
  const keys: Record<number, Shift> = { ...glance, [shut]: { off: true }, [open]: glance[open] ?? {} };
  if (halfDip !== undefined) keys[half] = { dy: halfDip };
  return keys;
}

/** An eye opening's outline and where the mask places it. */
export interface Opening {
  readonly outline: Graphics;
  readonly at: readonly [number, number];
}

/** The openings' mask follows the lids: open, half closed (where given), nothing while shut, open again. */
export const blinkingOpenings = (opened: Opening, halfOpen: Opening | null): MaskTrack =>
  switchingMask([
    [0, opened.outline, ...opened.at],
    ...(halfOpen ? [[half, halfOpen.outline, ...halfOpen.at] as const] : []),
    [shut, null],
    [open, opened.outline, ...opened.at],
  ]);
