import '@mantine/core/styles/Rating.css';
import { Rating } from '@mantine/core';
import { useState, type ReactNode } from 'react';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages } from '@/l10n/messages/control_texts';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { Row } from '@/component_library/components/pk_layout';

export interface PkRatingBarProps {
  /** The rating shown at the start, in halves. */
  rating: number;
  /** The view drawn for every item. */
  icon: ReactNode;
  /** Accessible name of the bar; "Rating" in the language in force when not given. */
  label?: string;
}

/** The lowest rating a tap or drag can set. */
const minRating = 1;

/** Five items with half ratings, never below 1; the rating stays with the bar. */
export function PkRatingBar({ rating, icon, label }: PkRatingBarProps) {
  const [value, setValue] = useState(Math.max(minRating, rating));
  const item = (filled: boolean) => (
    <Row
      as="span"
      inline
      align="center"
      justify="center"
      style={{
        width: InitialDims.icon4,
        height: InitialDims.icon4,
        opacity: filled ? 1 : 0.25,
        filter: filled ? undefined : 'grayscale(1)',
      }}
    >
      {icon}
    </Row>
  );
  return (
    <Row
      inline
      data-pk-rating-bar=""
      data-rating={value}

      aria-label={label ?? tr(controlTextsMessages.rating)}
      role="group"
    >
      <Rating
        count={5}
        fractions={2}
        value={value}
        onChange={(v) => setValue(Math.max(minRating, v))}
        emptySymbol={item(false)}
        fullSymbol={item(true)}
        styles={{ symbolGroup: { paddingInline: InitialDims.space1 } }}
      />
    </Row>
  );
}
