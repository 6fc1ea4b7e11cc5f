// The level storm in level 1 (garden).
import { describeLevelStorm } from "./level-storm";

describeLevelStorm(1);
