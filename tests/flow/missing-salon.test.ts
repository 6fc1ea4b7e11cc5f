// Level 3 (salon) finishes with pictures whose files failed to load.
import { describeMissingPictures } from "./missing-pictures";

await describeMissingPictures(3, ["comb"]);
