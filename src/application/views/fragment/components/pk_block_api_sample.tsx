import { useRef, useState } from 'react';
import type { MediaModel } from '@/application/app/models/media_model';
import { mediaBlocShow, type MediaBloc } from '@/application/app/server/blocs/media_bloc';
import { PkStreamPaginate } from '@/component_library/components/pk_paginate/pk_stream_paginate';
import { PkCircularWaitingIndicator } from '@/component_library/components/pk_waiting_indicator/pk_circular_waiting_indicator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FlowRow, Row } from '@/component_library/components/pk_layout';
import { PkImageCard } from './pk_image_card';

const imagesPath = 'dummy/images?page=';

export interface PkBlockApiSampleProps {
  /** The bloc the sample asks; the run's media bloc by default. */
  bloc?: MediaBloc;
}

interface Loaded {
  readonly images: readonly MediaModel[];
  /** The collection size as the last page reported it, as text. */
  readonly total: string;
  readonly allLoaded: boolean;
}

/** The demo service's pictures, page by page as the list is scrolled. */
export function PkBlockApiSample({ bloc = mediaBlocShow }: PkBlockApiSampleProps) {
  const [loaded, setLoaded] = useState<Loaded>({ images: [], total: '0', allLoaded: false });
  const images = useRef<readonly MediaModel[]>([]);

  const getData = async (page: number): Promise<void> => {
    // A request for page 1 starts the list again, so a refresh never shows a picture twice.
    if (page === 1) images.current = [];
    const model = await bloc.fetchShow(`${imagesPath}${page}`);
    if (model === undefined) return;
    images.current = [...images.current, ...(model.data?.items ?? [])];
    const total = model.total;
    setLoaded({ images: images.current, total, allLoaded: total === String(images.current.length) });
  };

  return (
    <PkStreamPaginate
      stream={bloc.actions}
      isAllLoaded={loaded.allLoaded}
      loadPage={getData}
      itemsWidget={
        <FlowRow gap={InitialDims.space5} runGap={InitialDims.space2} centred>
          {loaded.images.map((image, i) => (
            <PkImageCard key={`${i}-${image.id}`} url={image.url} />
          ))}
          {loaded.allLoaded ? null : (
            <Row as="span" data-more-indicator="" justify="center">
              <PkCircularWaitingIndicator color={InitialStyle.primaryColor} />
            </Row>
          )}
        </FlowRow>
      }
    />
  );
}
