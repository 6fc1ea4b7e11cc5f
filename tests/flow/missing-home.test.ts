// Level 2 (home) finishes with pictures whose files failed to load.
import { describeMissingPictures } from "./missing-pictures";

await describeMissingPictures(2, ["_0000003"]);
