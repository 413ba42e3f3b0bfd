function point(radius: number, angle: number, centre: number): string {
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The path of a ring filled to `fraction` (0 to 1), starting at the top and running
 * counter-clockwise, inside a square of `size` with a ring `thickness` wide. Empty for 0.
 */
export function countdownArc(fraction: number, size: number, thickness: number): string {
  const share = Math.min(Math.max(fraction, 0), 1);
  const centre = size / 2;
  const outer = centre;
  const inner = centre - thickness;
  if (share === 0) {
    return '';
  }
  if (share === 1) {
    // A whole ring: two circles, the inner one cut out by the even-odd rule.
    const circle = (r: number) =>
      `M ${point(r, 0, centre)} A ${r} ${r} 0 1 0 ${point(r, Math.PI, centre)} ` +
      `A ${r} ${r} 0 1 0 ${point(r, 0, centre)} Z`;
    return `${circle(outer)} ${circle(inner)}`;
  }
  // Counter-clockwise from the top is a negative angle on the screen's clock face.
  const end = -share * 2 * Math.PI;
  const large = share > 0.5 ? 1 : 0;
  return (
    `M ${point(outer, 0, centre)} A ${outer} ${outer} 0 ${large} 0 ${point(outer, end, centre)} ` +
    `L ${point(inner, end, centre)} A ${inner} ${inner} 0 ${large} 1 ${point(inner, 0, centre)} Z`
  );
}
