// The symbol viewer's entry (a development page, not part of the game build).
import "../src/viewer/viewer.ts";
