/*
 * Measures the contrast of the colours that views draw with, once per scheme. Each family lists
 * pairs of a drawn colour and the surface under it, taken from the views' own colour helpers or
 * straight from the tokens. A test sets the night mode, installs the tokens, and only then asks
 * the family for its pairs, since the colours depend on that shared state. Pairs below their
 * threshold are gathered as readable lines, and the light tokens are put back before the result is
 * asserted.
 */
import { describe, expect, it } from 'vitest';
import {
  checkBoxFills,
  checkMarkOn,
} from '@/application/views/fragment/pages/pg_forms/pg_custom_form/pg_custom_form';
import { giftColorOn } from '@/application/views/fragment/pages/pg_components/pg_label/pg_label';
import { alertKindColors, type PkAlertKind } from '@/component_library/components/pk_alert/pk_alerts';
import { timeDialogTitleColor } from '@/component_library/components/pk_form/pk_date_time_picker/time_picker_dialog';
import { refreshColor } from '@/component_library/components/pk_paginate/refresh_button';
import { speedLabelColor } from '@/component_library/components/pk_player/pk_audio_player/pk_control_buttons';
import { overlayColors } from '@/component_library/components/pk_slider/slider_overlays';
import { stepperColors } from '@/component_library/components/pk_stepper/pk_stepper';
import { darkLabels } from '@/component_library/components/pk_tab_bar/tab_bar_frame';
import { blinkPulse } from '@/component_library/components/pk_waiting_indicator';
import { spinnerColor } from '@/component_library/components/pk_waiting_indicator/pk_circular_waiting_indicator';
import { contrastRatio, markContrast, textContrast } from '@/kernel/structure/contrast';
import { setIsNightMode } from '@/kernel/structure/global_variables';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  chartMarkOnCard,
  dangerTextOnCard,
  feedbackShades,
  focusColor,
  primaryLightOn,
  primaryMarkOnCard,
  progressFill,
  riseColorOnCard,
  secondaryTextOnCard,
  type FeedbackTone,
} from '@/template/default_template/structure/readable_colors';
import { installTokens } from './render_view';

// What each view family draws its texts and marks in, against the surface under them, as the views read it from
// the scheme's tokens: texts need 4.5:1, marks and icons (checks, carets, dots, discs, glyphs) 3:1.

type Kind = 'text' | 'mark';

/**
 * The part names the pair in a failure line, and the kind picks the threshold it is held to.
 */
interface Pair {
  readonly part: string;
  readonly kind: Kind;
  /** The colour drawn and the colour under it, read after the scheme's tokens are written. */
  readonly colors: () => readonly [drawn: string, surface: string];
}

/**
 * An alias of the class, not a copy, so S.cardColor gives whatever the tokens hold when it is
 * read.
 */
const S = InitialStyle;
const alertKinds: PkAlertKind[] = ['success', 'error', 'warning', 'information'];
/**
 * A function, so that the fills are read from the tokens in force at each call. The order matters
 * only in that an index must mean the same fill from one call to the next.
 */
const badgeFills = () => [
  S.dangerColorRegular,
  S.warningColorRegular,
  S.informationColorRegular,
  S.successColorRegular,
];

/**
 * The keys become test names, so a new entry is tested in both schemes without further wiring. The
 * values are functions because the tokens must not be read while the module loads.
 */
const families: Record<string, () => Pair[]> = {
  'focus ring': () =>
    (['background', 'cardColor', 'section', 'backgroundInput', 'secondaryColor'] as const).map((surface) => ({
      part: `ring beside ${surface}`,
      kind: 'mark',
      // The surface is a token name, not a colour; the lookup happens when the pair is measured.
      colors: () => [focusColor(), S[surface]],
    })),
  'card header': () => [
    { part: 'bullet on a card', kind: 'mark', colors: () => [primaryMarkOnCard(), S.cardColor] },
    { part: 'bullet on a section', kind: 'mark', colors: () => [primaryMarkOnCard(), S.section] },
  ],
  'feedback kinds': () =>
    (['danger', 'success', 'warning', 'information'] as FeedbackTone[]).map((kind) => ({
      part: `${kind} icon and text on its fill`,
      kind: 'text',
      colors: () => [feedbackShades(kind).dark, feedbackShades(kind).light],
    })),
  'dashboard figures': () => [
    { part: 'rise', kind: 'text', colors: () => [riseColorOnCard(true), S.cardColor] },
    { part: 'fall', kind: 'text', colors: () => [riseColorOnCard(false), S.cardColor] },
    { part: 'secondary text', kind: 'text', colors: () => [secondaryTextOnCard(), S.cardColor] },
  ],
  'icons on buttons': () => [
    { part: 'light icon on the button', kind: 'mark', colors: () => [primaryLightOn(), S.buttonColor] },
  ],
  'progress fills': () =>
    [S.specificColor, S.primaryDarkColor, S.warningColorRegular].flatMap((color, i) => [
      {
        part: `fill ${i + 1} on its track`,
        kind: 'mark' as const,
        // Here the fill is captured when the family function runs, while the track is read later,
        // when the pair is measured. Both belong to the same scheme only because the test installs
        // the tokens before calling the family.
        colors: () => [progressFill(color), S.disableColorLight] as const,
      },
      {
        part: `fill ${i + 1} on the card`,
        kind: 'mark' as const,
        // The same fill is also held against the card, so three colours give six pairs. A fill
        // that passes on its track can still be too faint here.
        colors: () => [progressFill(color), S.cardColor] as const,
      },
    ]),
  'chart marks': () =>
    [S.specificColor, S.primaryDarkColor, S.primaryColor].map((color, i) => ({
      part: `series ${i + 1}`,
      kind: 'mark',
      // String() turns the helper's result into the plain string a pair must hold.
      colors: () => [String(chartMarkOnCard(color)), S.cardColor],
    })),
  'field outline': () => [
    { part: 'outline on a card', kind: 'mark', colors: () => [S.borderInput, S.cardColor] },
    { part: 'outline on the page', kind: 'mark', colors: () => [S.borderInput, S.background] },
  ],
  'text (title on a card)': () => [
    { part: 'title', kind: 'text', colors: () => [S.titleTextColor, S.cardColor] },
  ],
  'vector icon': () => [{ part: 'icon on a card', kind: 'mark', colors: () => [S.icon, S.cardColor] }],
  button: () => [{ part: 'caption', kind: 'text', colors: () => [S.buttonTextColor, S.buttonColor] }],
  'form field': () => [{ part: 'error text', kind: 'text', colors: () => [dangerTextOnCard(), S.cardColor] }],
  'text field': () => [{ part: 'typed text', kind: 'text', colors: () => [S.textInput, S.backgroundInput] }],
  'time dialog': () => [{ part: 'title', kind: 'text', colors: () => [timeDialogTitleColor(), S.cardColor] }],
  alert: () =>
    alertKinds.map((kind) => ({
      part: `${kind} text`,
      kind: 'text',
      // Both shades come from the same kind, so the text is measured on its own alert's fill and
      // not on the card.
      colors: () => [alertKindColors(kind).dark, alertKindColors(kind).light],
    })),
  'audio player': () => [
    { part: 'speed label', kind: 'text', colors: () => [speedLabelColor(), S.cardColor] },
    { part: 'load error', kind: 'text', colors: () => [dangerTextOnCard(), S.cardColor] },
  ],
  'paged loading': () => [
    { part: 'refresh icon', kind: 'mark', colors: () => [refreshColor(), S.cardColor] },
  ],
  'waiting indicator': () => [
    { part: 'blink disc, start', kind: 'mark', colors: () => [blinkPulse().from, S.cardColor] },
    { part: 'blink disc, end', kind: 'mark', colors: () => [blinkPulse().to, S.cardColor] },
    {
      part: 'spinner in the secondary colour',
      kind: 'mark',
      // A colour handed in by the caller must reach the mark threshold too, not just the spinner's
      // default.
      colors: () => [spinnerColor(S.secondaryColor), S.cardColor],
    },
    {
      part: 'blink disc in the secondary colour',
      kind: 'mark',
      // The first argument is passed as undefined so that only the colour in second place is set.
      colors: () => [blinkPulse(undefined, S.secondaryColor).to, S.cardColor],
    },
  ],
  // These marks lie on the overlay's own backing, so that is their surface instead of the card.
  carousel: () => [
    { part: 'caret', kind: 'mark', colors: () => [overlayColors().caret, overlayColors().backing] },
    { part: 'dot', kind: 'mark', colors: () => [overlayColors().dot, overlayColors().backing] },
    { part: 'shown dot', kind: 'mark', colors: () => [overlayColors().lit, overlayColors().backing] },
  ],
  stepper: () => [
    { part: 'step title', kind: 'text', colors: () => [stepperColors().title, S.cardColor] },
    { part: 'current step mark', kind: 'mark', colors: () => [stepperColors().accent, S.cardColor] },
    {
      part: 'glyph in the mark',
      kind: 'mark',
      // The accent plays two roles: above it is the mark drawn on the card, here it is the surface
      // under the glyph. Changing it moves both ratios, often in opposite directions.
      colors: () => [stepperColors().onAccent, stepperColors().accent],
    },
    {
      part: 'number of a later step',
      kind: 'text',
      colors: () => [stepperColors().onIdle, stepperColors().idle],
    },
    { part: 'Back button', kind: 'mark', colors: () => [stepperColors().backFill, S.cardColor] },
    {
      part: 'Back caption',
      kind: 'text',
      // The caption is text and needs 4.5:1 on the button's fill, while the fill itself needs just
      // 3:1 on the card.
      colors: () => [stepperColors().backText, stepperColors().backFill],
    },
  ],
  'tab bar': () => [
    { part: 'label', kind: 'text', colors: () => [darkLabels().labelColor!, S.section] },
    { part: 'selected label', kind: 'text', colors: () => [darkLabels().selectedLabelColor!, S.section] },
  ],
  'custom form check box': () =>
    Object.entries(checkBoxFills()).map(([role]) => ({
      part: `check mark on the ${role} box`,
      kind: 'mark',
      // The outer call supplies the role names; the fill is looked up again by role when measured.
      // One fill serves as both the input of checkMarkOn and the surface, so the mark is judged on
      // the box it was chosen for.
      colors: () => {
        const fill = checkBoxFills()[role as keyof ReturnType<typeof checkBoxFills>];
        return [checkMarkOn(fill), fill];
      },
    })),
  'labels page badge': () =>
    badgeFills().map((_, i) => ({
      part: `gift on fill ${i + 1}`,
      kind: 'mark',
      // The index ties the gift colour to its own fill, as both calls build the list in the same
      // order.
      colors: () => [giftColorOn(badgeFills()[i]), badgeFills()[i]],
    })),
};

/**
 * Keyed by the pair's kind, so needed[kind] finds the threshold without a branch.
 */
const needed = { text: textContrast, mark: markContrast } as const;

describe.each(['light', 'dark'] as const)('contrast in the %s scheme', (scheme) => {
  it.each(Object.keys(families))('%s: texts at 4.5:1 and marks at 3:1', (family) => {
    // The mode has to be set before installTokens, or the tokens would be written for the scheme
    // that was in force before.
    setIsNightMode(scheme === 'dark');
    installTokens();
    const short = families[family]()
      .map(({ part, kind, colors }) => {
        // Called once per pair, so the ratio and the failure line speak of the same two colours.
        const [drawn, surface] = colors();
        const ratio = contrastRatio(drawn, surface);
        // The unrounded ratio is compared, and rounding affects the message alone: a text at 4.496
        // fails although it prints as 4.50:1. A passing pair yields an empty string, which the
        // filter drops.
        return ratio >= needed[kind] ? '' : `${part}: ${drawn} on ${surface} is ${ratio.toFixed(2)}:1`;
      })
      .filter(Boolean);
    // Light is restored before the assertion, because a failing expect throws and would skip
    // anything after it, leaving dark tokens for the next test.
    setIsNightMode(false);
    installTokens();
    // Comparing the whole list with an empty one reports every short pair of the family at once.
    expect(short).toEqual([]);
  });
});
