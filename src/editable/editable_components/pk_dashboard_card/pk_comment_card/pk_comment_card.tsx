import { PkRatingBar } from '@/component_library/components/pk_form/pk_rating_bar/pk_rating_bar';
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { CarouselController } from '@/component_library/components/pk_slider/carousel_controller';
import { PkCarousel } from '@/component_library/components/pk_slider/pk_carousel';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { primaryMarkOnCard } from '@/template/default_template/structure/readable_colors';
import { Column } from '@/component_library/components/pk_layout';

/** A sample rating in [0, 5), drawn afresh on every call. */
function sampleRating(random: () => number = Math.random): number {
  return random() * 5;
}

const commentCount = 4;

function CommentItem({ index, rating }: { index: number; rating: number }) {
  const l10n = AppLocalizations.of();
  return (
    <div
      data-comment-item={index}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: InitialDims.space1,
        overflowY: 'auto',
      }}
    >
      <Column align="center">
        <PkVSpacer />
        <PkAvatarImage path={avatarImage(index + 1)} size={InitialDims.icon8} />
        <PkVSpacer big />
        <PkText text={l10n.loremshort} tag={Tag.h5} color={InitialStyle.titleTextColor} />
        <PkVSpacer />
        <PkRatingBar
          rating={rating}
          icon={<PkSvgIcon path={svg('star')} size={InitialDims.icon2} color={primaryMarkOnCard()} />}
        />
        <PkVSpacer />
        <PkText text={l10n.lorem} align="justify" overFlowTag maxLine={3} />
      </Column>
    </div>
  );
}

/**
 * Four sample comments in a carousel that starts on the third and moves on every 4 s; the ratings are drawn anew
 * on every build. The caller makes the controller and keeps it. The carousel takes the card's whole box: a 16:9
 * frame inside it (172 px high in a 306-px card) would leave the comment's text below the frame.
 */
export function PkCommentCard({ controller }: { controller: CarouselController }) {
  const items = Array.from({ length: commentCount }, (_, i) => (
    <CommentItem key={i} index={i} rating={sampleRating()} />
  ));
  return (
    <div data-comment-card="" style={{ height: 3 * InitialDims.space25, overflow: 'hidden' }}>
      <PkCarousel
        items={items}
        controller={controller}
        viewportFraction={1}
        initialPage={2}
        autoPlayInterval={4000}
        autoPlayAnimationDuration={100}
        enlargeFactor={0.3}
        aspectRatio={null}
      />
    </div>
  );
}
