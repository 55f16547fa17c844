// Runs inside the page (added as an init script): the frame clock, the finger-to-card gap and
// the moment the first card is drawn. Everything it needs is defined inside the function.
export function pageProbe() {
  const bench = {
    firstCardAt: null,
    frames: null,
    drag: null,
    pointer: null,
  };
  window.__bench = bench;

  // The first card: noted in the frame in which it is first laid out.
  const watchFirstCard = () => {
    if (bench.firstCardAt !== null) return;
    if (document.querySelector('[data-testid="deck-card"]')) bench.firstCardAt = performance.now();
    else requestAnimationFrame(watchFirstCard);
  };
  requestAnimationFrame(watchFirstCard);

  window.addEventListener(
    'pointermove',
    (event) => {
      bench.pointer = { x: event.clientX, y: event.clientY };
    },
    { capture: true, passive: true },
  );

  const centreOfCard = () => {
    const card = document.querySelector('[data-testid="deck-card"]');
    if (!card) return null;
    const box = card.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  // Frame clock: one timestamp per animation frame while running.
  const tick = (time) => {
    if (!bench.frames) return;
    bench.frames.push(time);
    if (bench.drag && bench.pointer) {
      // What the finger asked for by this frame, compared once the frame has been drawn.
      const wanted = {
        x: bench.drag.card.x + (bench.pointer.x - bench.drag.start.x),
        y: bench.drag.card.y + (bench.pointer.y - bench.drag.start.y),
      };
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const centre = centreOfCard();
        if (centre && bench.drag)
          bench.drag.gaps.push(Math.hypot(centre.x - wanted.x, centre.y - wanted.y));
      };
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(tick);
  };

  bench.startFrames = () => {
    bench.frames = [];
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = null;
    return frames;
  };
  bench.startDrag = (start) => {
    bench.drag = { start, card: centreOfCard() ?? start, gaps: [] };
    bench.pointer = { ...start };
    bench.startFrames();
  };
  bench.stopDrag = () => {
    const gaps = bench.drag ? bench.drag.gaps : [];
    bench.drag = null;
    return { frames: bench.stopFrames(), gaps };
  };
}
