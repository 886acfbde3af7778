/*
 * Checks the colour shifts, including rounding, clamping at black and white, and letter case. Ten
 * percent is 25.5 steps per channel, so darkening 0x79 (121) gives 95.5, which rounds to 96, or
 * 0x60.
 */
import { darkenColor, lightenColor } from './colors';

describe('darkenColor', () => {
  it.each([
    ['#795548', 10, '#603c2f'],
    ['#795548', 0, '#795548'],
    ['#ffffff', 50, '#808080'],
    ['#795548', 100, '#000000'],
    ['#795548', 150, '#000000'],
    ['#fff', 0, '#000fff'],
    ['#ABCDEF', 0, '#abcdef'],
  ])('%s by %d -> %s', (color, percent, expected) => {
    expect(darkenColor(color, percent)).toBe(expected);
  });
});

describe('lightenColor', () => {
  it.each([
    ['#5D4037', 10, '#775a51'],
    ['#5d4037', 10, '#775a51'],
    ['#000000', 50, '#808080'],
    ['#5D4037', 100, '#ffffff'],
    ['#5D4037', 250, '#ffffff'],
    ['#fff', 0, '#000fff'],
    ['#fff', 10, '#1a29ff'],
  ])('%s by %d -> %s', (color, percent, expected) => {
    expect(lightenColor(color, percent)).toBe(expected);
  });
});
