// Every step's rules: importing this registers their tables; the callbacks that their
// clips call are bound when the game flow starts.
import { bindStep1Callbacks } from "./step1";
import { bindStep2Callbacks } from "./step2";

export function bindRuleCallbacks(): void {
  bindStep1Callbacks();
  bindStep2Callbacks();
}
