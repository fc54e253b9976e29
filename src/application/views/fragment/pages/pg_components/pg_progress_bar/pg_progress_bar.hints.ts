// Usage hints of the progress bar page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

const indicatorSource = 'src/platform/percent_indicator/percent_indicator.tsx';

/**
 * Builds the sample line by line. `extra` goes in after `barRadius` and `colour` before
 * `backgroundColor`, each line indented by two; an empty array adds no line at all. `label` is the
 * name of an InitialStyle member, not a colour value.
 */
const linearSample = (extra: string[], label: string, colour: string[]) =>
  [
    '<LinearPercentIndicator',
    '  barRadius={InitialDims.icon3}',
    ...extra.map((e) => `  ${e}`),
    '  lineHeight={InitialDims.icon2}',
    '  percent={75 / 100}',
    `  center={<PkText text="75%" tag={Tag.h5} color={InitialStyle.${label}} />}`,
    ...colour.map((c) => `  ${c}`),
    '  backgroundColor={InitialStyle.disableColorLight}',
    '/>',
  ].join('\n');

const hint = (opening: string, sample: string) => usageHint({ opening, path: indicatorSource, sample });

/**
 * The two extra lines are what sets this sample apart from the plain linear one.
 */
export const animatedHint = hint(
  'It is a animated  progress bar from zero in different sizes',
  linearSample(['animation', 'animationDuration={1000}'], 'onPrimaryColor', [
    'progressColor={InitialStyle.buttonColor}',
  ]),
);

export const linearSizesHint = hint(
  'It is a simple linear progress bar in different sizes',
  linearSample([], 'onPrimaryColor', ['progressColor={InitialStyle.buttonColor}']),
);

/**
 * Written out by hand, because the ring takes a radius and a line width where the linear sample
 * has a bar radius and a line height.
 */
export const circularSizesHint = hint(
  'It is a simple linear progress bar in different sizes',
  [
    '<CircularPercentIndicator',
    '  radius={InitialDims.space5}',
    '  lineWidth={InitialDims.icon1}',
    '  percent={75 / 100}',
    '  center={<PkText text="75%" tag={Tag.h5} color={InitialStyle.textColor} />}',
    '  progressColor={InitialStyle.buttonColor}',
    '  backgroundColor={InitialStyle.disableColorLight}',
    '/>',
  ].join('\n'),
);

export const colorsHint = hint(
  'It is a simple linear progress bar in different colors',
  linearSample([], 'onPrimaryColor', ['progressColor={InitialStyle.buttonColor}']),
);

/**
 * The map ignores its numbers and repeats the pair three times, giving six stops. These lines
 * carry two spaces of their own, so they end up four deep, inside the brackets.
 */
export const gradientHint = hint(
  'It is a white  progress bar',
  linearSample([], 'primaryLightColor', [
    'linearGradient={[',
    ...[1, 2, 3].flatMap(() => ['  InitialStyle.primaryDarkColor,', '  InitialStyle.disableColorLight,']),
    ']}',
  ]),
);
