// The generated-leads card for the component gallery: it draws its own titled card.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { PkGeneratedLeadsChart } from './pk_generated_leads_chart';

export const examples: GalleryExample = {
  name: 'dashboard-generated-leads',
  title: ['Generated leads', 'سرنخ ها'],
  View: PkGeneratedLeadsChart,
  ownCard: true,
};
