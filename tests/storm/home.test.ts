// The level storm in level 2 (home).
import { describeLevelStorm } from "./level-storm";

describeLevelStorm(2);
