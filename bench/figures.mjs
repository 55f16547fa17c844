// Arithmetic of the bench: the scripted drag path and the figures drawn from frame timestamps.

/** One display frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export function median(values) {
  return percentile(values, 50);
}

/** Frame intervals of a run of animation-frame timestamps, with the usual jank figures. */
export function frameFigures(timestamps) {
  const intervals = [];
  for (let i = 1; i < timestamps.length; i += 1) intervals.push(timestamps[i] - timestamps[i - 1]);
  const dropped = intervals.reduce(
    (sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1),
    0,
  );
  return {
    frames: intervals.length,
    median: median(intervals),
    p95: percentile(intervals, 95),
    over33: intervals.filter((interval) => interval > 33).length,
    dropped,
  };
}

/**
 * A drag of `durationMs` from `start`: two sideways sweeps of 100 px and a slow vertical one,
 * one pointer position per frame, never past the vote threshold (120).
 */
export function dragPath(start, durationMs) {
  const points = [];
  for (let t = FRAME_MS; t <= durationMs; t += FRAME_MS) {
    points.push({
      t,
      x: start.x + 100 * Math.sin((2 * Math.PI * t) / 1000),
      y: start.y + 40 * Math.sin((2 * Math.PI * t) / durationMs),
    });
  }
  return points;
}
