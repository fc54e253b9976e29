// The event calendar for the component gallery, loaded when its card is shown.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { PkGeogorianEventCalendar } from './index';

export const examples: GalleryExample = {
  name: 'event-calendar',
  title: ['Event calendar', 'تقویم رویدادها'],
  View: () => <PkGeogorianEventCalendar />,
};
