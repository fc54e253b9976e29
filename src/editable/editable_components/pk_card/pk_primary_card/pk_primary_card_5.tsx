import { PkGroupList } from '@/component_library/components/pk_group_list/pk_group_list';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { PkCard } from '@/template/default_template/components/pk_card';

export interface PkPrimaryCard5Props {
  /** The rows; the card shows the first four (fewer when the list is shorter). */
  textList: readonly string[];
}

/** A list group of four one-line rows. */
export function PkPrimaryCard5({ textList }: PkPrimaryCard5Props) {
  return (
    <PkCard
      child={
        <PkGroupList
          widgetList={textList.slice(0, 4).map((text, i) => (
            <PkText key={i} text={text} overFlowTag maxLine={1} />
          ))}
        />
      }
    />
  );
}
