// The symbol library script up to the title: running it registers every symbol class and constructs
// nothing. Body files attach their bodies with defineBody at import: here those of shared/ and screens/,
// all the title, its help, credits, level cards and level-up panel are built from.
import { registerCatalogue } from "./catalogue";

import.meta.glob(["./{shared,screens}/**/*.ts", "!./**/*.test.ts"], { eager: true });

registerCatalogue();
