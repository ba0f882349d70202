// Waiting on the browser's frames, for work that must follow what the screen shows. Where nothing
// draws (Node), they settle soon.

/** Resolves at the start of the next frame; undefined, so that a race with loaded code tells them apart. */
export function nextFrame(): Promise<undefined> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => done(undefined));
    else setTimeout(() => done(undefined), 16);
  });
}

/** Resolves once the screen has been drawn after this call; at once where nothing draws. */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
