// Level 4 (wedding) finishes with pictures whose files failed to load.
import { describeMissingPictures } from "./missing-pictures";

await describeMissingPictures(4, ["DOR"]);
