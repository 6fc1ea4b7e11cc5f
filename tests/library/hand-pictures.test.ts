// The hint hands' tapping hand as its placeholder pictures draw it: at the tap the glove's fingertip stands
// on the touch point where the game takes the hand to point, and the glove has a colour no skin has.
import "../../src/library/index";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { lib } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";
import { fingerOf, type Point } from "../flow/finger";
import { loadGeneratedPictures } from "./generated";

const HANDS = ["Symbol41hand", "step2hand", "step3hand", "step4hand"];
/** The tapping hand's frame where the finger touches. */
const TAP = 7;
/** The figures' placeholder pink and their drawn skin. */
const SKINS = [
  [0xff, 0xc9, 0xb5],
  [0xfb, 0xcd, 0xb8],
];

beforeAll(loadGeneratedPictures);

const part = (tapping: Clip, symbol: string) =>
  tapping.children.find((c) => (c as Clip).symbol === lib[symbol]) as Clip;
const alphaAt = (o: DisplayObject, p: Point) =>
  o.alphaAt(...(Object.values(o.globalToLocal(p.x, p.y)) as [number, number]));

async function colourAt(picture: string, bitmap: DisplayObject, p: Point): Promise<number[]> {
  const image = await loadImage(`www/images/${picture}.png`);
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext("2d").drawImage(image, 0, 0);
  const { x, y } = bitmap.globalToLocal(p.x, p.y);
  return [...canvas.getContext("2d").getImageData(Math.floor(x), Math.floor(y), 1, 1).data.slice(0, 3)];
}

test("at the tap each hint hand's glove ends at the touch point, the finger drawn just behind it and nothing just beyond, in no skin colour", async () => {
  for (const name of HANDS) {
    const stage = new Stage();
    const hand = stage.addChild(new lib[name]() as Clip);
    hand.gotoAndStop(1);
    const tapping = hand.children[0] as Clip;
    for (let n = 0; n < 40 && tapping.currentFrame !== TAP; n++) stage.tick();
    const [touch, next] = fingerOf(hand)!.points;
    const along = (d: number) => ({
      x: touch.x + (next.x - touch.x) * d,
      y: touch.y + (next.y - touch.y) * d,
    });
    const [finger, palm] = [part(tapping, "mc_finger"), part(tapping, "mc_hand")];
    const [behind, beyond] = [along(-1.5), along(1.5)];

    expect([name, alphaAt(finger, behind) > 0.5, alphaAt(finger, beyond), alphaAt(palm, beyond)]).toEqual([
      name,
      true,
      0,
      0,
    ]);
    const glove = await colourAt("_0128", finger.children[0], behind);
    for (const skin of SKINS) expect(Math.hypot(...glove.map((v, i) => v - skin[i]))).toBeGreaterThan(150);
  }
});
