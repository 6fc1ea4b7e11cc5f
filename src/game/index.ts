// The game flow's entry, as the symbol library script loads it: the stage symbol's body, which
// starts everything else.
import "./PosyParade";
