// The screenshot capture's demo for the component gallery: a fixed-size sample view and what the last capture gave.
import { useState } from 'react';
import { PkText } from '@/component_library/components/pk_text';
import { pngSize } from '@/platform/capture/capture_view';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkScreenShot } from './pk_screen_shot';

/**
 * Each successful capture replaces the shown result: pngSize supplies the width and height, and
 * the array length the byte count, all written as data attributes on an empty span. A failed
 * capture does not call onUint8List, so the earlier result stays. The sample needs border-box:
 * with content-box its 12-pixel padding would make it 264 by 144 instead of 240 by 120.
 */
function ScreenShotExample() {
  const [shot, setShot] = useState<{ width: number; height: number; bytes: number }>();
  return (
    <div style={{ height: 360 }}>
      <PkScreenShot
        buttonCaption={t('Capture the view above', 'گرفتن تصویر از بالا')}
        onUint8List={(bytes) => setShot({ ...pngSize(bytes), bytes: bytes.length })}
        widget={
          <div
            data-shot-sample=""
            style={{
              width: 240,
              height: 120,
              padding: 12,
              boxSizing: 'border-box',
              background: InitialStyle.primaryColor,
            }}
          >
            <PkText text={t('Captured view', 'نمای گرفته شده')} color={InitialStyle.buttonTextColor} isBold />
          </div>
        }
      />
      {shot ? (
        <span data-shot-result="" data-width={shot.width} data-height={shot.height} data-bytes={shot.bytes} />
      ) : null}
    </div>
  );
}

/**
 * The title pair holds the English wording first and the Persian second, the same order as the
 * arguments of t.
 */
export const examples: GalleryExample = {
  name: 'screen-shot',
  title: ['Screenshot', 'تصویر صفحه'],
  View: ScreenShotExample,
};
