// The game flow as the symbol library script loads it: the stage symbol's body, and
// the rule tables of the steps (each rule file registers itself when imported).
import "./PosyParade";
