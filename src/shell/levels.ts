// The levels script as the shell imports it once the title is on show: the bodies of the levels' symbols in
// one chunk that imports nothing but the page's own code.
import "../library/levels";
