import { PkBreadCrumbNavigator } from '@/component_library/components/pk_bread_crumb/pk_bread_crumb';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { Column } from '@/component_library/components/pk_layout';

export interface PkPageHeaderProps {
  title: string;
  /** The bread crumb's first entry; the title when absent. */
  firstRoute?: string;
}

/** The page title and its bread crumb. */
export function PkPageHeader({ title, firstRoute }: PkPageHeaderProps) {
  return (
    <Column
      data-pk-page-header=""
      align="flex-start"
      style={{ paddingLeft: InitialDims.space5, paddingRight: InitialDims.space5 }}
    >
      <div role="heading" aria-level={1}>
        <PkText text={title} tag={Tag.h2} isBold color={InitialStyle.titleTextColor} />
      </div>
      <PkVSpacer />
      {/* The button colour, lightened where the dark scheme's background would make it hard to read. */}
      <PkBreadCrumbNavigator.simple
        firstRoute={firstRoute ?? title}
        textColor={readableOn(InitialStyle.buttonColor, InitialStyle.background)}
      />
      <PkVSpacer />
    </Column>
  );
}
