/**
 * Adds the same signed share of 255 to the red, green and blue channels, rounds and clamps each to
 * 0–255, and joins them as lower-case hex padded to two digits.
 */
function shiftColor(color: string, percent: number): string {
  const value = parseInt(color.replace('#', ''), 16);
  const shift = (percent * 255) / 100;
  const channels = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((channel) =>
    Math.min(255, Math.max(0, Math.round(channel + shift))),
  );
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

export function darkenColor(color: string, percent: number): string {
  return shiftColor(color, -percent);
}

export function lightenColor(color: string, percent: number): string {
  return shiftColor(color, percent);
}
