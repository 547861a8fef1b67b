/**
 * Runs `run` once the next `frames` frames have been drawn: a task posted from a frame's animation
 * callback comes after its layout and paint. Returns a cancel.
 */
export function afterNextFrame(run: () => void, frames = 1): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (left > 1 ? wait(left - 1) : run()), 0);
    });
  };
  wait(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once the next frame has been drawn and the browser has nothing more urgent to do (at
 * most `wait` ms later): for chores that must not hold up what the user is about to see, nor the
 * frame after it. Returns a cancel.
 */
export function afterDrawn(run: () => void, wait = 500): () => void {
  let stopIdle: (() => void) | undefined;
  const stopFrame = afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: wait });
      stopIdle = () => cancelIdleCallback(handle);
    } else run();
  });
  return () => {
    stopFrame();
    stopIdle?.();
  };
}

/**
 * Runs `run` when the browser is idle, at most `timeout` ms later; where there is no idle callback
 * (phones), after a tenth of that. For work a press must never wait behind. Returns a cancel.
 */
export function whenIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, timeout / 10);
  return () => clearTimeout(timer);
}
