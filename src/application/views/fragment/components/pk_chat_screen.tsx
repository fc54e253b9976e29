// The dashboard's chat box: two sample messages and an input line; what the user sends is only added to the list.
import { useReducer, useRef, useState } from 'react';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkAvatarWidget, PkSvgIcon } from '@/component_library/components/pk_image';
import { ChatModelList, ChatsModel } from '@/application/app/models/chat_model';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { PkForm, useFormHandle } from '@/platform/form/form';
import { TextEditingController } from '@/platform/form/text_editing_controller';
import { isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { takeMessage } from './chat_send';
import { PkMessageCard } from './pk_message_card';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * Fixed text used for the samples and for sent messages alike; it does not follow the clock, and
 * the tests look for it on a sent bubble.
 */
const sampleDate = '26 jun 2023';

/**
 * The order matters: the list is newest first, so 'Good morning:)' stands at the bottom and
 * 'Hello,Are you Ok?' above it. Both records share one `_id`, so it cannot serve as a React key.
 */
const sampleRecords = [
  {
    _id: '62c182bea5665b6de70ccab1',
    message: 'Good morning:)',
    name: 'Robin',
    type: 'send',
    created_at: sampleDate,
    updated_at: sampleDate,
  },
  {
    _id: '62c182bea5665b6de70ccab1',
    message: 'Hello,Are you Ok?',
    name: 'Robin',
    type: 'rec',
    created_at: sampleDate,
    updated_at: sampleDate,
  },
];

/** The record of a message the user sends; every one carries the same id and date. */
function sentRecord(message: string, name: string): Record<string, string> {
  // The type 'send' is what places the bubble on the right. The name is fixed when the record is
  // made, so a later language switch does not alter messages already sent.
  return {
    _id: '62c182bea5665b6de70ccab2',
    message,
    name,
    type: 'send',
    created_at: sampleDate,
    updated_at: sampleDate,
  };
}

/** The chat box: newest message at the bottom; Enter or the send button adds the typed text as the user's own. */
export function PkChatScreen() {
  const t = AppLocalizations.of();
  // Newest first: item 0 stands at the bottom.
  const [items] = useState<ChatsModel[]>(() => [...ChatModelList.fromJson(sampleRecords).items]);
  // The initialiser runs once, so the field and `sendResponse` share one controller for the life
  // of the box and typed text survives a rebuild.
  const [controller] = useState(() => new TextEditingController());
  const form = useFormHandle();
  const list = useRef<HTMLDivElement>(null);
  // `items` is changed in place, which React does not notice; the growing counter is what makes it
  // render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const sendResponse = () => {
    // Null means there is nothing to send, as with an empty field, and the list must stay
    // untouched. For 'Hi' the text comes back and the field is left empty.
    const text = takeMessage(form, controller);
    if (text === null) return;
    // The new message goes to index 0, the bottom. Keys are `items.length - i`, so they stay with
    // their messages: with two samples 'Good morning:)' has key 2 - 0 = 2, and after one send it
    // sits at index 1 with key 3 - 1 = 2, while the new message gets 3. Using the index itself
    // would shift every key on each send.
    items.unshift(ChatsModel.fromJson(sentRecord(text, t.profileName)));
    rebuild();
    // The list runs bottom up: scrolled to 0 it shows the newest message.
    if (list.current) list.current.scrollTop = 0;
  };

  // Handed to the text field as its trailing view, so it sits inside the input line. The icon
  // alone is rotated by 180 degrees for right to left; the button keeps its place in the layout's
  // hands.
  const sendButton = (
    <button
      type="button"
      data-chat-send=""
      aria-label={t.chatSection}
      onClick={sendResponse}
      style={{
        display: 'inline-flex',
        padding: 1.2 * InitialDims.space1,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <PkAvatarWidget
        backGroundColor={InitialStyle.buttonColor}
        size={InitialDims.icon3}
        widget={
          <Row
            as="span"
            inline
            data-send-icon={isRtl() ? 'turned' : 'upright'}
            style={{ transform: isRtl() ? 'rotate(180deg)' : undefined }}
          >
            <PkSvgIcon path={svg('send')} size={InitialDims.icon3} color={InitialStyle.buttonTextColor} />
          </Row>
        }
      />
    </button>
  );

  // The outer heights are fixed and the list takes what the input line leaves. Its `minHeight: 0`
  // lets it shrink and scroll instead of pushing the input out, and `column-reverse` puts the
  // first item at the bottom, which is why `items` is kept newest first.
  return (
    <Column
      data-chat-screen=""
      align="flex-start"
      style={{
        boxSizing: 'border-box',
        height: 4 * InitialDims.space24,
        padding: `${InitialDims.space1}px ${InitialDims.space2}px`,
      }}
    >
      <Column justify="flex-end" style={{ width: '100%', height: 4 * InitialDims.space23 }}>
        <div
          ref={list}
          data-chat-messages=""
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column-reverse',
          }}
        >
          {items.map((message, i) => (
            <PkMessageCard key={items.length - i} message={message} />
          ))}
        </div>
        <Row>
          <div style={{ flex: '1 1 auto', margin: `0 ${InitialDims.space1}px`, minWidth: 0 }}>
            <div style={{ minHeight: InitialDims.space12 }}>
              <PkForm formRef={form}>
                <PkTextFieldForm
                  hint={t.typeYourMessage}
                  hintTextStyle={{ color: InitialStyle.hintInput, fontSize: InitialDims.normalFontSize }}
                  validator={(value) => (value === '' ? t.fieldCanNotBeEmpty : null)}
                  controller={controller}
                  fillColor={InitialStyle.backgroundInput}
                  idleOutline={{ color: InitialStyle.backgroundInput }}
                  focusedOutline={{ color: InitialStyle.primaryDarkColor }}
                  trailingView={sendButton}
                  onEditingDone={sendResponse}
                />
              </PkForm>
            </div>
          </div>
        </Row>
      </Column>
    </Column>
  );
}
