// Level 4 (wedding) finishes with pictures whose files failed to load.
import { describeMissingPictures } from "./missing-pictures";

// The open door's picture is clear over the shelf, whose items the presses reach through it.
await describeMissingPictures(4, ["DOR"], ["DOR1"]);
