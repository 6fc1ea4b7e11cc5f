// The level storm in level 4 (wedding).
import { describeLevelStorm } from "./level-storm";

describeLevelStorm(4);
