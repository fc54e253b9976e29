// Usage hint of the screenshot page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The sample matches the call in PgScreenShot, down to the callback with an empty body, which
 * marks where the user's own handling of the bytes goes.
 */
export const screenShotHint = usageHint({
  opening:
    'It is a screenshot view: the view you give it must not be wrapped in a page frame of its own. The capture uses "modern-screenshot", in the dependencies of package.json. It is',
  path: 'src/component_library/components/pk_image/pk_screen_shot.tsx',
  sample:
    '<PkScreenShot widget={<PkBill />} buttonCaption={t.confirmForScreenshot} onUint8List={(bytes) => {}} />',
  where: 'const t = AppLocalizations.of();',
});
