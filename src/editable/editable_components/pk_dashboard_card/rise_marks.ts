// What the dashboard cards' tests read off a rise or fall mark.
import { svg } from '@/platform/assets/asset_manifest';
import { riseColorOnCard } from '@/template/default_template/structure/readable_colors';

/** What a rise or fall mark shows: its direction, arrow, text and the colours of both. */
export function rise(mark: Element) {
  const icon = mark.querySelector<HTMLElement | SVGSVGElement>('[data-svg-icon]')!;
  const text = mark.querySelector<HTMLElement>('[data-pk-text]')!;
  return {
    direction: mark.getAttribute('data-rise'),
    icon: icon.getAttribute('data-svg-icon'),
    // A bundled icon is drawn as paths in its colour; any other tints a mask with its background.
    iconColor: icon instanceof SVGSVGElement ? icon.style.color : icon.style.backgroundColor,
    text: text.textContent,
    textColor: text.style.color,
  };
}

/** The CSS form jsdom gives a colour written in a style. */
export function cssColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

export const up = () => ({ icon: svg('arrowup2'), color: cssColor(riseColorOnCard(true)) });
export const down = () => ({ icon: svg('arrowdown2'), color: cssColor(riseColorOnCard(false)) });
