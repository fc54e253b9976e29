import { isNightMode } from '@/kernel/structure/global_variables';
import { useSchemeInForce } from '@/kernel/structure/scheme_colors';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { CardPicture, EdgeToEdgeCard, TitledTextBlock } from '../pk_card_parts';

/** Title, paragraph and last-update line, with the picture below them. */
export function PkImageCard2() {
  useSchemeInForce();
  return (
    <EdgeToEdgeCard
      child={
        <>
          {/* The scheme's dark secondary colour is the same in both schemes: on a dark card the line keeps the text colour. */}
          <TitledTextBlock updateColor={isNightMode ? undefined : InitialStyle.secondaryDarkColor} />
          <CardPicture />
        </>
      }
    />
  );
}
