// What the single and the comparison price card share: the plan kinds and their titles, and the tick or cross.
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';

/** The plan kinds, in the order of the comparison card's columns. */
export enum PriceCardType {
  forStart = 'forStart',
  primary = 'primary',
  golden = 'golden',
}

const planOrder = [PriceCardType.forStart, PriceCardType.primary, PriceCardType.golden] as const;

/** The catalogue title of a plan kind. */
export function planTitle(type: PriceCardType): string {
  const t = AppLocalizations.of();
  switch (type) {
    case PriceCardType.primary:
      return t.primary;
    case PriceCardType.golden:
      return t.golden;
    case PriceCardType.forStart:
      return t.forStart;
  }
}

/** The title of a comparison column by its place: For start, Primary, Golden; any other place For start. */
export function planTitleAt(index: number): string {
  return planTitle(planOrder[index] ?? PriceCardType.forStart);
}

/** Whether a feature's flag is set: only true counts, so a missing flag shows the cross. */
export function isIncluded(flags: readonly unknown[] | undefined, feature: number): boolean {
  return flags?.[feature] === true;
}

/** The tick when the plan includes the feature, else the cross, icon3 square. */
export function FeatureMark({ included }: { included: boolean }) {
  const side = InitialDims.icon3;
  return (
    <img
      data-feature-mark={included ? 'tick' : 'cross'}
      src={assetUrl(componentImage(included ? 'tick.png' : 'cross.png'))}
      alt={included ? '✓' : '✗'}
      draggable={false}
      style={{ display: 'block', width: side, height: side, flexShrink: 0 }}
    />
  );
}
