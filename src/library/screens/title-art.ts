// The drawn (not pictured) art of the title screen: the mirror glass that frames the reflection, the
// reflection's floor shadow, the crown's press area, the cards' shadow, the eye openings of the title
// heroine and the pets, and the white sparkle over the title pictures.
import { ellipsePath, Graphics } from "../../platform/graphics";
import { openings, radial } from "../paint";

const BLACK = "#000000";
const WHITE = "#FFFFFF";

/** Both eye openings, centred on the mask's own origin. */
const eyes = (dx: number, dy: number, rx: number, ry: number): Graphics =>
  openings([-dx, dy, rx, ry], [dx, dy, rx, ry]);

/** A four-pointed star: rays of length `ray`, waist `waist` wide. */
const star = (ray: number, waist: number): string =>
  `M0 ${-ray}L${waist} ${-waist}L${ray} 0L${waist} ${waist}L0 ${ray}L${-waist} ${waist}L${-ray} 0L${-waist} ${-waist}Z`;

export const titleArt = {
  /** The hand mirror's glass, upright; the mask that holds it is turned with the mirror. */
  mirrorGlass: openings([0, 4, 29, 37]),
  /** Under the reflection's feet, at 40 % (the reflection squeezes it to 0.551 of its height). */
  floorShadow: new Graphics([{ d: ellipsePath(0, 0, 70, 22), fill: BLACK, alpha: 0.4 }]),
  /** Filled but fully transparent: it draws nothing and catches no press. */
  crownArea: new Graphics([{ d: ellipsePath(0, 0, 34, 14), fill: BLACK, alpha: 0 }]),
  /** Where the two invitation cards lie on the table. */
  cardsShadow: new Graphics([{ d: "M-52 -4L58 -12L64 18L-46 26Z", fill: BLACK, alpha: 0.298 }]),

  heroineEyesOpen: eyes(24.8, -4.6, 15, 15),
  heroineEyesHalf: eyes(24.8, -2, 15, 8),
  rabbitEyesOpen: eyes(17.5, -6, 13, 15),
  catEyesOpen: eyes(20.8, -5.9, 17, 12),
  catEyesHalf: eyes(21, -4, 17, 7),
  catEyesOpening: eyes(21, -4.5, 17, 8),

  /** Drawn back to front: a wider star at half opacity, two white stars, and the radial glow on top. */
  sparkle: new Graphics([
    { d: star(47, 9), fill: WHITE, alpha: 0.498 },
    { d: star(30, 3), fill: WHITE },
    { d: star(44, 2.2), fill: WHITE },
    { d: ellipsePath(0, 0, 10.5, 10.5), fill: radial(0, 0, 10.5, [0, WHITE, 1], [1, WHITE, 0]) },
  ]),
};
