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
