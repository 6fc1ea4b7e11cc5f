// What clip symbols see of the game flow: callbacks bound late, harmless while unbound.
import { bindCallbacks, ShowLevelUp, showHint, unbindCallbacks } from "../../src/game/api";

test("an unbound callback does nothing; a bound one gets the clip's arguments", () => {
  unbindCallbacks();
  expect(() => [showHint("h_swing"), ShowLevelUp()]).not.toThrow();
  const asked: string[] = [];
  bindCallbacks({ showHint: (label) => asked.push(label) });
  showHint("h_mom");
  unbindCallbacks();
  showHint("h_car");
  expect(asked).toEqual(["h_mom"]);
});
