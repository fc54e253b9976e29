// The profit card for the component gallery, in the titled card the dashboard gives it.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { PkProfitCard } from './pk_profit_card';

export const examples: GalleryExample = {
  name: 'dashboard-profit',
  title: ['Profit', 'سود'],
  View: PkProfitCard,
};
