// A results panel: how many results were found for which word, over a scrolling wrap of result cards.
import type { ReactNode } from 'react';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkClassicSearchCard } from './pk_classic_search_card';
import { Column, Row } from '@/component_library/components/pk_layout';

export interface PkSearchResultProps {
  /** The count in the header, and how many cards from the front of the list are shown. */
  num: number;
  /** The word shown in quotation marks. */
  searchWord: string;
  /** The result cards; twenty classic cards when absent. */
  cardWidgetList?: readonly ReactNode[];
}

/** The word as the header quotes it: one space inside each quotation mark. */
function quotedWord(word: string): string {
  return `" ${word} "`;
}

/**
 * The header takes one part of the panel's height and the cards ten; only the cards scroll. A count above the
 * list's length shows the cards there are.
 */
export function PkSearchResult({ num, searchWord, cardWidgetList }: PkSearchResultProps) {
  const t = AppLocalizations.of();
  const cards = cardWidgetList ?? Array.from({ length: 20 }, (_, i) => <PkClassicSearchCard key={i} />);
  const background = InitialStyle.cardColor;
  return (
    <Column data-search-result="" style={{ height: '100%', minHeight: 0 }}>
      <PkVSpacer factor={5} />
      <Row
        data-search-header=""
        align="flex-end"
        wrap
        style={{ flex: '1 1 0', minHeight: 0, alignContent: 'flex-end' }}
      >
        <PkText text={String(num)} tag={Tag.h2} />
        <PkHSpacer />
        <PkText
          text={t.resultsFindFor}
          tag={Tag.h2}
          color={readableOn(InitialStyle.titleTextColor, background)}
        />
        <PkText
          text={quotedWord(searchWord)}
          tag={Tag.h2}
          color={readableOn(InitialStyle.informationColorRegular, background)}
        />
      </Row>
      <PkVSpacer big factor={3} />
      <div data-search-body="" tabIndex={0} style={{ flex: '10 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Row align="flex-start" wrap rowGap="space2" columnGap="space5">
          {cards.slice(0, Math.max(0, num)).map((card, i) => (
            <div key={i} data-search-card="" style={{ display: 'contents' }}>
              {card}
            </div>
          ))}
        </Row>
      </div>
    </Column>
  );
}
