// The blink of Zinnia's front-view and three-quarter eyes: its phase frames, and the keys that swap the
// open, half-closed and shut eye pictures, dip the brows with the lids, hide the pupils while the eyes
// are shut and switch the openings' mask. Every change is a switch at a phase frame, never a move.
import type { Graphics } from "../../platform/graphics";
import type { MaskTrack } from "../../platform/timeline";
import { type Shift, switchingMask } from "../form";

type Keys = Readonly<Record<number, Shift>>;

/** The phase frames of a blink: half-closed from `half`, shut from `shut`, open again from `open`. */
export interface Blink {
  readonly half: number;
  readonly shut: number;
  readonly open: number;
}

/** Phase frames of the front-view and three-quarter blinks: half-closed from 4, shut from 7, open from 10. */
export const BLINK: Blink = { half: 4, shut: 7, open: 10 };
const { half, shut, open } = BLINK;

/** When each eye picture shows: the open one but while the eyes close, the others during their phase. */
export const shownIn = ({
  half,
  shut,
  open,
}: Blink): { readonly open: Keys; readonly half: Keys; readonly shut: Keys } => ({
  open: { [half]: { off: true }, [open]: {} },
  half: { 0: { off: true }, [half]: {}, [shut]: { off: true } },
  shut: { 0: { off: true }, [shut]: {}, [open]: { off: true } },
});

/** When each eye picture of the front-view and three-quarter blinks shows. */
export const SHOWN = shownIn(BLINK);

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
export function blinkingPupil(glance: Keys, halfDip?: number, phases: Blink = BLINK): Keys {
  const keys: Record<number, Shift> = {
    ...glance,
    [phases.shut]: { off: true },
    [phases.open]: glance[phases.open] ?? {},
  };
  if (halfDip !== undefined) keys[phases.half] = { dy: halfDip };
  return keys;
}

/** An eye opening's outline and where the mask places it. */
export interface Opening {
  readonly outline: Graphics;
  readonly at: readonly [number, number];
}

/** The openings' mask follows the lids: open, half closed (where given), nothing while shut, open again. */
export const blinkingOpenings = (
  opened: Opening,
  halfOpen: Opening | null,
  phases: Blink = BLINK,
): MaskTrack =>
  switchingMask([
    [0, opened.outline, ...opened.at],
    ...(halfOpen ? [[phases.half, halfOpen.outline, ...halfOpen.at] as const] : []),
    [phases.shut, null],
    [phases.open, opened.outline, ...opened.at],
  ]);
