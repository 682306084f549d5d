// The warm-up of images a screen shows later: each is fetched and decoded ahead of its first showing, a
// few at a time (a page shown before the warm-up has reached its images waits behind a few requests at
// most), and held until the warm-up is stopped. A held image stays in the page's memory cache, so an
// image element given its URL later has it at once and paints it in its first frame; one fetched and
// let go would be read back from the disk cache, frames later.

const AT_ONCE = 4;

/**
 * Warms the images at `urls` in their order, each once, starting after the next frame has been drawn;
 * the returned function stops it and lets the images go.
 */
export function warmImages(urls: readonly string[], atOnce = AT_ONCE): () => void {
  const queue = [...new Set(urls)];
  let held: HTMLImageElement[] = [];
  let stopped = false;
  const next = (): void => {
    const url = queue.shift();
    if (stopped || url === undefined) return;
    const image = new Image();
    held.push(image);
    image.src = url;
    image.decode().then(next, next);
  };
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (let i = 0; i < atOnce; i++) next();
    }, 0),
  );
  return () => {
    stopped = true;
    held = [];
  };
}
