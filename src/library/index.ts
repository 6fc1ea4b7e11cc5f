// The whole symbol library, as tests and the symbol viewer load it: the part the title needs and the levels.
import "./title";
import "./levels";
