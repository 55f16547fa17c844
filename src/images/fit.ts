/** A view box size, in drawing units. */
export interface ViewBoxSize {
  width: number;
  height: number;
}

/** Where a drawing lands in a box: its drawn size and its empty margins. */
export interface FittedDrawing {
  scale: number;
  width: number;
  height: number;
  /** Empty space left and right of the drawing (each side). */
  marginX: number;
  /** Empty space above and below the drawing (each side). */
  marginY: number;
}

/** Parses "minX minY width height". */
export function parseViewBox(viewBox: string): ViewBoxSize {
  const parts = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || parts.some((v) => !Number.isFinite(v))) {
    throw new Error(`Not a view box: "${viewBox}"`);
  }
  return { width: parts[2], height: parts[3] };
}

/**
 * The placement every picture gets from its root (the SVG default, "xMidYMid meet"): scaled
 * uniformly to the largest size that fits, centred both ways.
 */
export function fitViewBox(viewBox: ViewBoxSize, box: ViewBoxSize): FittedDrawing {
  const scale = Math.min(box.width / viewBox.width, box.height / viewBox.height);
  const width = viewBox.width * scale;
  const height = viewBox.height * scale;
  return {
    scale,
    width,
    height,
    marginX: (box.width - width) / 2,
    marginY: (box.height - height) / 2,
  };
}
