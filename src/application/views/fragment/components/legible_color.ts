// Text colours of the demo cards that stay readable on what they are drawn over.
import { contrastRatio, readableOn } from '@/kernel/structure/contrast';

const minimumRatio = 4.5;

function mix(color: string, towards: 0 | 255, step: number): string {
  const hex = color.replace('#', '');
  return `#${[0, 2, 4]
    .map((i) => parseInt(hex.slice(i, i + 2), 16))
    .map((c) => Math.round(c + ((towards - c) * step) / 20))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * `color` where it reads on `background`, else the nearest shade of it that does, looking towards white and
 * towards black alike (a mid-tone background may need either).
 */
export function legibleOn(color: string, background: string): string {
  const first = readableOn(color, background, minimumRatio);
  if (contrastRatio(first, background) >= minimumRatio) return first;
  for (let step = 1; step <= 20; step++) {
    for (const towards of [0, 255] as const) {
      const shade = mix(color, towards, step);
      if (contrastRatio(shade, background) >= minimumRatio) return shade;
    }
  }
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background) ? '#000000' : '#ffffff';
}
