// The tickets card for the component gallery: a table on wide windows, one block per ticket at 800 px and narrower.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { PkTicketsCard } from './index';

export const examples: GalleryExample = {
  name: 'tickets-card',
  title: ['Tickets', 'تیکت ها'],
  View: PkTicketsCard,
};
