import screenfull from "screenfull";

// Full screen through screenfull; where the page cannot go full screen (or refuses without a
// user gesture) these calls quietly do nothing.

export function isFullScreen(): boolean {
  return screenfull.isEnabled && screenfull.isFullscreen;
}

export function toggleFullScreen(): void {
  if (screenfull.isEnabled) screenfull.toggle().catch(() => {});
}

export function requestFullScreen(): void {
  if (screenfull.isEnabled) screenfull.request().catch(() => {});
}
