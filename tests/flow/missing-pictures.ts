// A level entered from its card and played by the player the hint hand leads, with pictures whose files
// failed to load tabled as the shell tables them. The pictures it is played without come from a play with
// every picture: those its press targets drew where the presses that answered landed, and those a level
// names as clear over what those presses reach, one at a time; and a tenth of all pictures, drawn from a seed.
import { Bitmap, type Picture } from "../../src/platform/bitmap";
import { Container, type DisplayObject } from "../../src/platform/display";
import { FAILED_PICTURE, images } from "../../src/platform/library";
import { loadGeneratedPictures } from "../library/generated";
import { seeded } from "../storm/events";
import { HandPlayer } from "./hand-player";
import { UNLED } from "./led-levels";
import { fromItsCard, stepWorld } from "./real-game";
import type { Flow } from "./world";

/** The shown pictures of `o` that draw at the stage point, by id. */
function picturesAt(o: DisplayObject, x: number, y: number, ids: ReadonlyMap<Picture, string>): string[] {
  if (!o.visible) return [];
  if (o instanceof Container) return o.children.flatMap((c) => picturesAt(c, x, y, ids));
  const id = o instanceof Bitmap && o.image ? ids.get(o.image) : undefined;
  const p = o.globalToLocal(x, y);
  return id && o.hitTest(p.x, p.y) ? [id] : [];
}

/** A player who notes, of each press that answered, the pictures its target draws at the press point. */
class NotingPlayer extends HandPlayer {
  readonly pressed = new Set<string>();
  private under: string[] = [];

  constructor(
    flow: Flow,
    private readonly ids: ReadonlyMap<Picture, string>,
  ) {
    super(stepWorld(flow));
  }

  override pressAt(x: number, y: number): void {
    const target = this.world.stage.getObjectUnderPoint(x, y);
    this.under = target ? picturesAt(target, x, y, this.ids) : [];
    super.pressAt(x, y);
  }

  protected override answered(): void {
    for (const id of this.under) this.pressed.add(id);
  }
}

export interface LevelPictures {
  /** What the targets of the presses that answered drew there, in a play with every picture, by id. */
  readonly pressed: readonly string[];
  /** Plays the level from its card with these pictures failed; throws where the player is stuck. */
  playWithout(failed: readonly string[]): void;
  /** A tenth of every picture of the manifest, drawn from the seed. */
  aTenth(seed: number): string[];
}

/** Loads the generated pictures and plays the level once with all of them. */
export async function levelPictures(level: number): Promise<LevelPictures> {
  await loadGeneratedPictures();
  const loaded = { ...images };
  const all = Object.keys(loaded).sort();
  const player = new NotingPlayer(fromItsCard(level), new Map(all.map((id) => [loaded[id], id])));
  player.playLevel(UNLED[level]);
  return {
    pressed: [...player.pressed].sort(),
    playWithout(failed) {
      for (const id of failed) images[id] = FAILED_PICTURE;
      try {
        new HandPlayer(stepWorld(fromItsCard(level))).playLevel(UNLED[level]);
      } finally {
        Object.assign(images, loaded);
      }
    },
    aTenth(seed) {
      const random = seeded(seed);
      const shuffled = all.map((id) => [random(), id] as const).sort(([a], [b]) => a - b);
      return shuffled.slice(0, Math.round(all.length / 10)).map(([, id]) => id);
    },
  };
}

/**
 * The level finished with any one of its pressed pictures failed, or of `clearOver` (pictures clear where
 * presses reach what lies behind them), and with a tenth of all failed.
 */
export async function describeMissingPictures(
  level: number,
  amongPressed: readonly string[],
  clearOver: readonly string[] = [],
): Promise<void> {
  const pictures = await levelPictures(level);
  describe(`level ${level} with pictures whose files failed to load`, () => {
    test(`with every picture, the presses that answer lie on ${amongPressed.join(", ")} among others`, () => {
      expect(pictures.pressed).toEqual(expect.arrayContaining([...amongPressed]));
    });

    test.each([...pictures.pressed, ...clearOver])("the player finishes it without %s", (id) => {
      pictures.playWithout([id]);
    });

    test.each([1, 2, 3])("the player finishes it without a tenth of all pictures, seed %i", (seed) => {
      pictures.playWithout(pictures.aTenth(seed));
    });
  });
}
