// Each headless test file starts with the page's own host handed to the game, as the page hands it when it
// starts the game: a clip tested alone plays its sounds through the page's helpers. A world that needs a
// host of its own connects it.
import { connectHost } from "../../src/game/host";
import { pageHost } from "../../src/shell/host";

connectHost(pageHost);
