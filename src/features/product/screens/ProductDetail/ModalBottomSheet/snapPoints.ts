/** A snap point: a height in points, or a percentage of the screen's height ("48%"). */
export type SnapPoint = number | `${number}%`;

export function snapHeight(point: SnapPoint, screenHeight: number): number {
  if (typeof point === 'number') return point;
  return (Number.parseFloat(point) / 100) * screenHeight;
}

/**
 * Where a sheet let go at a height settles: the nearest snap point's index, or "dismiss" once
 * it was dragged below half the lowest point.
 */
export function settleAt(heights: readonly number[], releasedHeight: number): number | 'dismiss' {
  const lowest = Math.min(...heights);
  if (releasedHeight < lowest / 2) return 'dismiss';
  let nearest = 0;
  heights.forEach((height, index) => {
    if (Math.abs(height - releasedHeight) < Math.abs(heights[nearest] - releasedHeight)) {
      nearest = index;
    }
  });
  return nearest;
}
