// Usage hints of the waiting indicator page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * No trailing slash: each path below adds its own. The page picks the hints by position, 0 for
 * colours, 1 for sizes, 2 for buttons and 3 for typing, so the order here must follow its cards.
 * The samples are plain strings that the compiler does not check; a renamed component or prop has
 * to be changed in them by hand.
 */
const folder = 'src/component_library/components/pk_waiting_indicator';

/** The usage hints of the four cards: colours, sizes, buttons and the typing indicator. */
export const waitingIndicatorHints = [
  usageHint({
    opening: 'these are waiting indicators in different colors that blink type ',
    path: `${folder}/pk_blink_waiting_indicator.tsx`,
    sample: '<PkCircularWaitingIndicator />\n and \n<PkBlinkWaitingIndicator />',
  }),
  usageHint({
    opening: 'these are waiting indicators in different sizes that blink type',
    path: `${folder}/index.ts`,
    sample:
      '<PkCircularWaitingIndicator size={InitialDims.space10} />\n and \n<PkBlinkWaitingIndicator size={InitialDims.space10} />',
  }),
  usageHint({
    opening: 'these are waiting indicators on buttons that blink type ',
    path: `${folder}/pk_circular_waiting_indicator.tsx`,
    sample:
      '<PkButton\n  text="button"\n  icon={<PkCircularWaitingIndicator color={InitialStyle.primaryLightColor} />}\n/>',
  }),
  usageHint({
    opening: 'this is lottie waiting indicator',
    path: `${folder}/pk_typing_waiting_indicator.tsx`,
    sample: '<PkTypingWaitingIndicator />',
  }),
];
