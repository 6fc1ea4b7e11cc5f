// Level 1 (garden) finishes with pictures whose files failed to load.
import { describeMissingPictures } from "./missing-pictures";

await describeMissingPictures(1, ["d1"]);
