// The chat page: a key of the user's own, the message list with its stored history, and the message input.
import { useEffect, useRef } from 'react';
import { Save } from '@/application/app/local/save';
import { BuildSettings } from '@/application/config/build_settings';
import { PkChatGPTMessageCard } from '@/application/views/fragment/components/pk_chat_gpt_message_card';
import { PkButton, PkIconButton } from '@/component_library/components/pk_button';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkAvatarWidget, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkModal } from '@/component_library/components/pk_modal';
import { RefreshButton } from '@/component_library/components/pk_paginate';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import {
  OvaDialogArgs,
  OvaSweetAlert,
  OvaSweetAlertType,
} from '@/component_library/local/packages/ova_sweet_alert';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, useFormHandle } from '@/platform/form/form';
import { TextEditingController } from '@/platform/form/text_editing_controller';
import { PkGridCol, PkGridRow } from '@/platform/grid';
import { isRtl } from '@/platform/locale/rtl';
import { rootNavigator } from '@/platform/navigator/navigator';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardDecoration } from '@/template/default_template/components/pk_card_decoration';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { PkPageHeader } from '@/template/default_template/components/pk_page_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pg_chat_gpt.module.css';
import { ChatKeyDialog, ConfirmKeyAgain, keyDialogTitle } from './chat_key_dialog';
import { later, serviceName, useChatSession } from './use_chat_session';
import { Column, Row } from '@/component_library/components/pk_layout';

const sendIcon = 'packages/pk_panelora_components/assets/svgs/send.svg';

/**
 * Hidden from assistive technology, because the button around it carries the label. The viewBox is
 * fixed at 24 units, so size scales the drawing without touching the path.
 */
function DeleteGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="delete" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path fill={color} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

/**
 * The session hook supplies the messages, the waiting and offline flags and the actions on them.
 * This component keeps the text controllers, the form handle and the dialogs, and passes the typed
 * message or key on to the session.
 */
export function PgChatGPT() {
  const t = AppLocalizations.of();
  // The ref keeps the first controller for the life of the page, so typed text survives renders.
  // The constructor still runs on each render, but its later results are thrown away.
  const messageController = useRef(new TextEditingController()).current;
  // Held by the page and not by the dialog, so the same controller serves each opening of the key
  // dialog.
  const keyController = useRef(new TextEditingController()).current;
  const messageForm = useFormHandle();
  // Called after the start, once this render has made the dialog's opener.
  const session = useChatSession({ onNoKey: () => openKeyDialog() });
  // While isWaiting is true both the input and the send button are disabled. When offline is true
  // a refresh button that calls resend takes the place of the message list.
  const { chatList, isWaiting, offline } = session;
  // The session gets the form handle as well as the controller, so validating and reading the text
  // are left to send. Enter in the field and the send button both come through here.
  const sendResponse = () => session.send(messageForm, messageController);
  // Serves the message field and the key field alike; null means valid. Only the empty text is
  // refused, so a single space passes. The localizations are fetched at the call, which gives the
  // message in the language in force at that moment.
  const validator = (text: string) => (text === '' ? AppLocalizations.of().chatFieldCanNotBeEmpty : null);
  // Tells callbacks that finish late whether the page is still mounted. A ref is used because
  // changing it needs no render and old closures still see the current value.
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs effect, cleanup and
    // effect on mounting in development. Without this line the flag would stay false there and
    // enterKey would open nothing.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Reached in three ways: from the session when it has no key, from enterKey when none is stored,
  // and from "Yes" in the confirmation.
  const openKeyDialog = () => {
    void rootNavigator.showDialog({
      label: keyDialogTitle,
      builder: () => (
        <ChatKeyDialog
          keyController={keyController}
          keyPage={BuildSettings.chatKeyPage}
          validator={validator}
          onSave={(value) => {
            // The key is handed over first. ChatKeyDialog calls its close right after onSave
            // returns, so an alert opened directly here would appear before that close; it is
            // passed to later instead.
            session.saveKey(value);
            later(() => {
              void OvaSweetAlert.show({
                ovaDialogArgs: new OvaDialogArgs({ title: 'Start Chat', type: OvaSweetAlertType.success }),
              });
            });
          }}
        />
      ),
    });
  };

  // Reading the stored key is asynchronous, so the choice of dialog is made only once the answer
  // is there. An empty text leads straight to the key dialog; anything else asks for confirmation
  // first.
  const enterKey = async () => {
    const stored = await new Save().getGptCode();
    later(() => {
      // Checked inside the callback and not just after the await, since the page can be left
      // during either wait. Without it a dialog could open over a different page.
      if (!live.current) return;
      // ConfirmKeyAgain closes itself before it calls onYes, so the key dialog is not opened while
      // the confirmation still waits to be closed.
      if (stored === '') openKeyDialog();
      else PkModal.simple({ hasCustomWidget: true, customWidget: <ConfirmKeyAgain onYes={openKeyDialog} /> });
    });
  };

  // One decoration styles both the information box and the margin around the message card. The box
  // sets its padding and margin after the spread, so its own values win. PkCard gets a margin of 0
  // because the div around it already applies card.margin.
  const card = new PkCardDecoration();
  // Shown as the trailing view of the message field. The arrow is turned by 180 degrees in
  // right-to-left languages so that it points along the writing direction.
  const sendButton = (
    <Row as="span" inline style={{ padding: InitialDims.space1 }}>
      <Row as="span" inline style={{ padding: InitialDims.space1 }}>
        <PkIconButton
          label={t.chatSend}
          size={InitialDims.icon2}
          borderRadiusSize={InitialDims.fullBorder}
          disable={isWaiting}
          fillColor="transparent"
          onTap={sendResponse}
          icon={
            <PkAvatarWidget
              size={InitialDims.icon3}
              backGroundColor={InitialStyle.buttonColor}
              widget={
                <Row
                  as="span"
                  inline
                  data-send-icon=""
                  style={{ transform: isRtl() ? 'rotate(180deg)' : undefined }}
                >
                  <PkSvgIcon path={sendIcon} size={InitialDims.icon3} color={InitialStyle.buttonTextColor} />
                </Row>
              }
            />
          }
        />
      </Row>
    </Row>
  );

  // Keys count from the old end, as the newest message comes first. Three messages have the keys
  // 3, 2, 1; a new one in front gets 4 and the others keep theirs. With the plain index each card
  // would take over its neighbour's state whenever a message arrives.
  const messageList = offline ? (
    <Row data-chat-offline="" align="center" justify="center" style={{ height: '100%' }}>
      <RefreshButton onTap={session.resend} />
    </Row>
  ) : (
    <div
      data-chat-list=""
      role="log"
      aria-label={serviceName}
      tabIndex={0}
      // Reversed, so the newest message stands at the bottom next to the input and the list starts scrolled there.
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
    >
      {chatList.map((m, i) => (
        <PkChatGPTMessageCard key={chatList.length - i} chatMessage={m} />
      ))}
    </div>
  );

  // Two areas scroll separately: the page as a whole and the message list. The list's height of
  // 100% needs the fixed 500 pixel box around it; without that it would grow with its messages and
  // push the input down.
  return (
    <div
      data-pk-chat-page=""
      style={{
        height: '100%',
        background: InitialStyle.background,
        transition: 'background-color 200ms ease',
      }}
    >
      <div data-page-scroll="" style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
        <Column align="stretch">
          <Column align="stretch">
            <PkPageHeader title={serviceName} />
            <div
              data-chat-information=""
              style={{
                ...card.decoration,
                boxSizing: 'border-box',
                padding: InitialDims.space3,
                margin: `${InitialDims.space6}px ${InitialDims.space5}px ${InitialDims.space1}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <PkCardHeader title={t.information} />
              <PkVSpacer />
              <PkText text={t.chatStartWorking} tag={Tag.h4} />
              <PkVSpacer />
              <PkButton text={t.chatEnterApiKey} onTap={() => void enterKey()} />
              <PkVSpacer />
              <PkText text={t.chatInvalidKeyWarning} tag={Tag.h4} color={InitialStyle.dangerColorRegular} />
            </div>
          </Column>
          <div
            data-page-grid=""
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: InitialDims.space3,
              background: InitialStyle.background,
            }}
          >
            <PkGridRow>
              <PkGridCol sizes="col-sm-12 col-ml-12 col-lg-12 col-xl-12">
                <div style={{ margin: card.margin }}>
                  <PkCard
                    margin={0}
                    header={
                      <button
                        type="button"
                        data-chat-delete=""
                        aria-label={t.chatDeleteHistory}
                        onClick={session.deleteList}
                        className={classes.delete}
                      >
                        <DeleteGlyph size={InitialDims.icon3} color={InitialStyle.icon} />
                      </button>
                    }
                    child={
                      <Column
                        justify="flex-end"
                        style={{ padding: `${InitialDims.space1}px ${InitialDims.space2}px` }}
                      >
                        <div style={{ height: 500 }}>{messageList}</div>
                        <div style={{ padding: `0 ${InitialDims.space1}px` }}>
                          <div style={{ minHeight: InitialDims.space15 }}>
                            <PkForm formRef={messageForm}>
                              <PkTextFieldForm
                                hint={t.chatTypeYourMessage}
                                hintTextStyle={{
                                  color: InitialStyle.hintInput,
                                  fontSize: InitialDims.normalFontSize,
                                }}
                                validator={validator}
                                controller={messageController}
                                disabled={isWaiting}
                                fillColor={InitialStyle.backgroundInput}
                                idleOutline={{ color: InitialStyle.backgroundInput }}
                                focusedOutline={{ color: InitialStyle.primaryDarkColor }}
                                onEditingDone={sendResponse}
                                trailingView={sendButton}
                              />
                            </PkForm>
                          </div>
                        </div>
                      </Column>
                    }
                  />
                </div>
              </PkGridCol>
            </PkGridRow>
          </div>
        </Column>
      </div>
    </div>
  );
}
