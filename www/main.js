// The page's entry: everything lives in the shell's page script.
import "../src/shell/page.ts";
