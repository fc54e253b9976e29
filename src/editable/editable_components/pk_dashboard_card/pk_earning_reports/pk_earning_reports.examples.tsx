// The weekly-earnings card for the component gallery, in the titled card the dashboard gives it.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { PkEarningReports } from './pk_earning_reports';

export const examples: GalleryExample = {
  name: 'dashboard-earning-reports',
  title: ['Earning reports', 'گزارش درآمد'],
  View: PkEarningReports,
};
