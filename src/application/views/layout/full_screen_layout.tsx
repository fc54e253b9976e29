import type { ReactNode } from 'react';
import { StructureBuilder } from '@/template/default_template/structure/structure_builder';

/** The bare page frame: no app bar, no drawer. */
export function FullScreenLayout({ body }: { body: ReactNode }) {
  return <StructureBuilder body={body} />;
}
