// The benchmark's meter, run in the game page before its own scripts. It times every animation-frame,
// timer and microtask callback and adds them up per animation frame (the page's own work, apart from the drawing
// the GPU process does), and notes when the preload completed and when the title was first drawn.
(() => {
  const meter = { frames: [], completeAt: null, firstTitleDrawAt: null };
  window.pageMeter = meter;
  const now = () => performance.now();
  let frameWork = 0;
  let timerWork = 0;
  let lastStamp = null;

  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) =>
    requestFrame((stamp) => {
      // Callbacks of one frame share its time stamp; a new stamp closes the frame before.
      if (stamp !== lastStamp) {
        if (lastStamp !== null) meter.frames.push(frameWork);
        frameWork = timerWork;
        timerWork = 0;
        lastStamp = stamp;
      }
      const t0 = now();
      try {
        fn(stamp);
      } finally {
        frameWork += now() - t0;
      }
    });

  const timed =
    (schedule) =>
    (fn, ms, ...args) => {
      if (typeof fn !== "function") return schedule(fn, ms, ...args);
      return schedule(
        (...a) => {
          const t0 = now();
          try {
            fn(...a);
          } finally {
            timerWork += now() - t0;
          }
        },
        ms,
        ...args,
      );
    };
  window.setTimeout = timed(window.setTimeout.bind(window));
  window.setInterval = timed(window.setInterval.bind(window));
  // The page draws a frame's ticks in a microtask right after them: that work belongs to the frame.
  const queue = window.queueMicrotask.bind(window);
  window.queueMicrotask = (fn) =>
    queue(() => {
      const t0 = now();
      try {
        fn();
      } finally {
        frameWork += now() - t0;
      }
    });

  // The preload's completion shows the canvas; the title's first draw is the first draw call after it.
  new MutationObserver(() => {
    const canvas = document.getElementById("canvas");
    if (meter.completeAt === null && canvas?.style.display === "block") meter.completeAt = now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["style"] });
  for (const gl of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    for (const name of ["drawElements", "drawArrays"]) {
      const draw = gl.prototype[name];
      gl.prototype[name] = function (...args) {
        if (meter.firstTitleDrawAt === null && window.currentScreen?.symbol?.name === "Welcome")
          meter.firstTitleDrawAt = now();
        return draw.apply(this, args);
      };
    }
  }
})();
