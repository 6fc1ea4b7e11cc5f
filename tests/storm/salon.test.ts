// The level storm in level 3 (salon).
import { describeLevelStorm } from "./level-storm";

describeLevelStorm(3);
