// The symbol library script as the preload imports it: the symbol catalogue and the game flow in one chunk
// that imports nothing but the page's own code, so that importing it again under a new address loads it all.
import "../library/title";
import "../game/index";
