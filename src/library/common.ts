// What the levels' bodies share with the title's library. It comes with the page's own script, so that the
// library chunk and the levels chunk each import nothing but that script (a chunk of its own that the
// network lost would stay failed; see vite.config.ts). The build names any module missing here.
import "../game/api";
import "./bodies";
import "./form";
import "./paint";
import "./roles";
import "./scripts";
import "./screens/level-instruction";
import "./screens/linkbar";
import "./screens/text";
import "./screens/wedding-heroine";
import "./screens/widgets";
import "./shared/blink";
import "./shared/bubble-shell";
import "./shared/drawings";
import "./shared/goodbye";
import "./shared/heroine-charts";
import "./shared/heroine-eyes";
import "./shared/heroine-figure";
import "./shared/heroine-moods";
import "./shared/items";
import "./shared/mother-parts";
import "./shared/threequarter";
import "./shared/vector-art";
