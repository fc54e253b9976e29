// The comment carousel card for the component gallery, with a controller made and kept by its caller.
import { useState } from 'react';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { CarouselController } from '@/component_library/components/pk_slider';
import { PkCommentCard } from './index';

function CommentCardExamples() {
  const [controller] = useState(() => new CarouselController());
  return <PkCommentCard controller={controller} />;
}

export const examples: GalleryExample = {
  name: 'comment-card',
  title: ['User comments', 'کامنت های کاربران'],
  View: CommentCardExamples,
};
