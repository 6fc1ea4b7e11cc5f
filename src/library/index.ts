// The symbol library script: running it registers every symbol class and constructs nothing.
// Body files (under shared/, screens/, step1/ … step4/) attach their bodies with defineBody at import.
import { registerCatalogue } from "./catalogue";

import.meta.glob(["./{shared,screens,step1,step2,step3,step4}/**/*.ts", "!./**/*.test.ts"], { eager: true });

registerCatalogue();
