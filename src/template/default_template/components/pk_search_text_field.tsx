/*
 * Wraps PkTextField in a padded row and puts a search icon in front of the input. It keeps no
 * state: the text lives in the field or the caller's controller, and changes go straight to the
 * caller.
 */
import { PkSvgIcon } from '@/component_library/components/pk_image';
import {
  PkTextField,
  type TextEditingController,
} from '@/component_library/components/pk_form/pk_text_field';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { svg } from '@/platform/assets/asset_manifest';
import { Row } from '@/component_library/components/pk_layout';

/**
 * Resolved once when the module loads; the icon's colour is read at each render instead.
 */
const searchWhiteIconPath = svg('search_white');

export interface PkSearchTextFieldProps {
  /** Width of the box; absent: as wide as its content allows. */
  width?: number;
  /**
   * Handed to the field as it is, with no delay added here.
   */
  onChanged?: (text: string) => void;
  /** Holds the text; owned by the caller. */
  controller?: TextEditingController;
}

/** A search box: a text field with a search icon in front. */
export function PkSearchTextField({ width, onChanged, controller }: PkSearchTextFieldProps) {
  // One translated text serves as both the visible hint and the field's accessible name.
  const hint = tr(chromeMessages.searchHint);
  // The box sizing is border-box, so a given width includes the side padding and the field gets
  // width minus twice space2.
  return (
    <Row
      data-search-field=""
      align="center"
      justify="center"
      style={{ boxSizing: 'border-box', width, minWidth: 0, padding: `0 ${InitialDims.space2}px` }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <PkTextField
          hint={hint}
          ariaLabel={hint}
          controller={controller}
          onChanged={onChanged}
          leadingView={
            <Row as="span" inline style={{ padding: InitialDims.space2 }}>
              <PkSvgIcon path={searchWhiteIconPath} size={InitialDims.icon2} color={InitialStyle.icon} />
            </Row>
          }
        />
      </div>
    </Row>
  );
}
