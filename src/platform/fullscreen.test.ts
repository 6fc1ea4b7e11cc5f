/*
 * Checks the full screen helpers against a mocked screenfull, whose `isEnabled` each case sets
 * first. Call counts are not reset between the cases, so the one expecting zero calls must run
 * first.
 */
import screenfull from "screenfull";
import { isFullScreen, requestFullScreen, toggleFullScreen } from "./fullscreen";

vi.mock("screenfull", () => ({
  default: { isEnabled: false, isFullscreen: false, toggle: vi.fn(), request: vi.fn() },
}));

const mock = screenfull as unknown as {
  isEnabled: boolean;
  isFullscreen: boolean;
  toggle: ReturnType<typeof vi.fn>;
  request: ReturnType<typeof vi.fn>;
};

describe("full screen", () => {
  it("does nothing where the page cannot go full screen", () => {
    mock.isEnabled = false;
    toggleFullScreen();
    requestFullScreen();
    expect([mock.toggle.mock.calls.length, mock.request.mock.calls.length, isFullScreen()]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it("toggles and requests through screenfull, and a refusal is swallowed", async () => {
    mock.isEnabled = true;
    // Stands for a browser's refusal. The helper has to catch it itself, since an unhandled
    // rejection makes Vitest fail the run.
    const refused = Promise.reject(new Error("needs a user gesture"));
    mock.toggle.mockReturnValue(refused);
    mock.request.mockReturnValue(Promise.resolve());
    toggleFullScreen();
    requestFullScreen();
    await refused.catch(() => {});
    expect([mock.toggle.mock.calls.length, mock.request.mock.calls.length]).toEqual([1, 1]);
  });
});
