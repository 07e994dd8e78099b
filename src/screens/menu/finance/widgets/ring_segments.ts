export interface RingSlice {
  value: number;
  color: string;
}

export interface RingSegment {
  color: string;
  /** Degrees clockwise from angle 0, the three o'clock direction. */
  startAngle: number;
  sweep: number;
}

/** Each slice's share of the full circle, in order from angle 0; slices without value take none. */
export function ringSegments(slices: readonly RingSlice[]): RingSegment[] {
  const sum = slices.reduce((total, slice) => total + Math.max(slice.value, 0), 0);
  if (sum <= 0) return [];
  let start = 0;
  return slices.map((slice) => {
    const sweep = (Math.max(slice.value, 0) / sum) * 360;
    const segment = { color: slice.color, startAngle: start, sweep };
    start += sweep;
    return segment;
  });
}

// Screen y grows downwards, so growing angles run clockwise; hundredths keep the path text short.
function point(cx: number, cy: number, radius: number, angle: number): string {
  const radians = (angle * Math.PI) / 180;
  const round = (value: number) => Math.round(value * 100) / 100;
  return `${round(cx + radius * Math.cos(radians))} ${round(cy + radius * Math.sin(radians))}`;
}

/** The outline of one ring segment with flat ends, between the two radii. */
export function ringSegmentPath(
  segment: RingSegment,
  center: number,
  outerRadius: number,
  innerRadius: number,
): string {
  // A full circle cannot be one arc: it is drawn as two halves.
  if (segment.sweep >= 359.999) {
    const half = { ...segment, sweep: 180 };
    return [
      ringSegmentPath(half, center, outerRadius, innerRadius),
      ringSegmentPath({ ...half, startAngle: segment.startAngle + 180 }, center, outerRadius, innerRadius),
    ].join(' ');
  }
  const end = segment.startAngle + segment.sweep;
  const large = segment.sweep > 180 ? 1 : 0;
  return [
    `M ${point(center, center, outerRadius, segment.startAngle)}`,
    `A ${outerRadius} ${outerRadius} 0 ${large} 1 ${point(center, center, outerRadius, end)}`,
    `L ${point(center, center, innerRadius, end)}`,
    `A ${innerRadius} ${innerRadius} 0 ${large} 0 ${point(center, center, innerRadius, segment.startAngle)}`,
    'Z',
  ].join(' ');
}
