// The chat page: a key of the user's own, the message list with its stored history, and the message input.
import { useEffect, useRef, useState } from 'react';
import { Save } from '@/application/app/local/save';
import { ChatsModel } from '@/application/app/models/chat_model';
import type { GPTResponseModel } from '@/application/app/models/chat_gpt_model';
import type { JsonBody } from '@/application/app/server/api_provider';
import { chatGPTBlocShow } from '@/application/app/server/blocs/chat_gpt_bloc';
import { BuildSettings } from '@/application/config/build_settings';
import { PkChatGPTMessageCard } from '@/application/views/fragment/components/pk_chat_gpt_message_card';
import { PkAlerts } from '@/component_library/components/pk_alert';
import { PkButton, PkIconButton } from '@/component_library/components/pk_button';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkAvatarWidget, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkModal } from '@/component_library/components/pk_modal';
import { raiseNoNetAlert, RefreshButton } from '@/component_library/components/pk_paginate';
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
import { ChatKeyDialog, ConfirmKeyAgain, keyDialogTitle } from './chat_key_dialog';
import { decodeChatList, decodeIdList, encodeChatList, handledIdOf, timeText } from './chat_history';

const messageId = '62c182bea5665b6de70ccab2';
const updatedAt = '26 jun 2023';
const serviceName = 'ChatGPT';
const sendIcon = 'packages/pk_panelora_components/assets/svgs/send.svg';
const later = (task: () => void) => setTimeout(task, 0);

/** The request body for one message. */
function chatRequestBody(message: string): JsonBody {
  return { model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: message }], max_tokens: 2000 };
}

const sentMessage = (text: string, name: string) =>
  ChatsModel.fromJson({
    _id: messageId,
    message: text,
    isLoading: false,
    name,
    type: 'send',
    created_id: '',
    created_at: timeText(),
    updated_at: updatedAt,
  });

const waitingPlaceholder = () =>
  ChatsModel.fromJson({
    _id: messageId,
    message: '',
    isLoading: true,
    name: serviceName,
    type: 'rec',
    created_id: '',
    created_at: '',
    updated_at: updatedAt,
  });

const answerMessage = (text: string, created: string) =>
  ChatsModel.fromJson({
    _id: messageId,
    message: text,
    isLoading: false,
    name: serviceName,
    type: 'rec',
    created_id: created,
    created_at: timeText(),
    updated_at: updatedAt,
  });

/** The answer text of a reply, or null when it carries no choice with a message. */
function answerOf(reply: GPTResponseModel): string | null {
  return reply.choices?.items[0]?.message?.content ?? null;
}

function raiseError(content: string): void {
  PkAlerts.error('', {
    textColor: InitialStyle.dangerColorDark,
    myContent: <PkText text={content} color={InitialStyle.dangerColorDark} />,
  });
}

function DeleteGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="delete" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path fill={color} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

export function PgChatGPT() {
  const t = AppLocalizations.of();
  const messageController = useRef(new TextEditingController()).current;
  const keyController = useRef(new TextEditingController()).current;
  const messageForm = useFormHandle();
  const [isWaiting, setIsWaiting] = useState(false);
  const [chatList, setChatListState] = useState<readonly ChatsModel[]>([]);
  const [offline, setOffline] = useState(false);
  // The list and key as the latest event left them, for replies that complete after a rebuild.
  const list = useRef<readonly ChatsModel[]>([]);
  const key = useRef('');
  const handledIds = useRef<string[]>([]);
  const lastSent = useRef<string | null>(null);
  const live = useRef(false);

  const setChatList = (next: readonly ChatsModel[]) => {
    list.current = next;
    setChatListState(next);
  };
  const setApiKey = (value: string) => {
    key.current = value;
    setIsWaiting(false);
  };
  const validator = (text: string) => (text === '' ? AppLocalizations.of().chatFieldCanNotBeEmpty : null);

  const saveList = (messages: readonly ChatsModel[]) =>
    later(() => void new Save().setGptList(encodeChatList(messages)));
  const saveIdList = (ids: readonly string[]) => later(() => void new Save().setIdList(JSON.stringify(ids)));
  const deleteList = () => {
    setChatList([]);
    void new Save().setGptList('[]');
  };

  /** Takes the placeholder of a request out of the list (an error ended the request). */
  const dropPlaceholder = (placeholder: ChatsModel) => {
    if (list.current.includes(placeholder)) setChatList(list.current.filter((m) => m !== placeholder));
  };

  /** Puts the answer where its own request's placeholder stands, or at the head when that was deleted. */
  const showAnswer = (placeholder: ChatsModel, answer: ChatsModel) => {
    const at = list.current.indexOf(placeholder);
    const next = at < 0 ? [answer, ...list.current] : list.current.map((m, i) => (i === at ? answer : m));
    setChatList(next);
    saveList(next);
  };

  const handleReply = (placeholder: ChatsModel, reply: GPTResponseModel) => {
    const id = handledIdOf(reply);
    if (handledIds.current.includes(id)) {
      dropPlaceholder(placeholder);
      return;
    }
    const text = answerOf(reply);
    if (text === null) {
      dropPlaceholder(placeholder);
      raiseError(AppLocalizations.of().chatReplyWithoutAnswer);
      return;
    }
    showAnswer(placeholder, answerMessage(text, reply.created));
    handledIds.current = [...handledIds.current, id];
    saveIdList(handledIds.current);
  };

  const request = (message: string, placeholder: ChatsModel) => {
    chatGPTBlocShow.fetchEvent(key.current, chatRequestBody(message)).then(
      (event) => {
        if (!live.current) return;
        if (event.data !== undefined) handleReply(placeholder, event.data);
        else {
          dropPlaceholder(placeholder);
          if (event.error === 'noNet') {
            setOffline(true);
            raiseNoNetAlert();
          } else raiseError(event.error);
        }
        setIsWaiting(false);
      },
      () => {
        if (!live.current) return;
        dropPlaceholder(placeholder);
        raiseError(AppLocalizations.of().chatReplyUnreadable);
        setIsWaiting(false);
      },
    );
  };

  const sendResponse = (text: string) => {
    if (messageForm.current === null || isWaiting) return;
    if (!messageForm.current.validate()) return;
    const placeholder = waitingPlaceholder();
    lastSent.current = text;
    setOffline(false);
    setChatList([placeholder, sentMessage(text, AppLocalizations.of().chatSenderName), ...list.current]);
    setIsWaiting(true);
    messageController.clear();
    request(text, placeholder);
  };

  /** Sends the last message again after the connection failed. */
  const resend = () => {
    setOffline(false);
    const text = lastSent.current;
    if (text === null) return;
    const placeholder = waitingPlaceholder();
    setChatList([placeholder, ...list.current]);
    setIsWaiting(true);
    request(text, placeholder);
  };

  const openKeyDialog = () => {
    void rootNavigator.showDialog({
      label: keyDialogTitle,
      builder: () => (
        <ChatKeyDialog
          keyController={keyController}
          keyPage={BuildSettings.chatKeyPage}
          validator={validator}
          onSave={(value) => {
            deleteList();
            setApiKey(value);
            void new Save().setGptCode(value);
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

  const enterKey = async () => {
    const stored = await new Save().getGptCode();
    later(() => {
      if (!live.current) return;
      if (stored === '') openKeyDialog();
      else PkModal.simple({ hasCustomWidget: true, customWidget: <ConfirmKeyAgain onYes={openKeyDialog} /> });
    });
  };

  useEffect(() => {
    live.current = true;
    const timers = [
      later(() => {
        const save = new Save();
        // Both reads are issued before the reset of "idList" below.
        void Promise.all([save.getGptList(), save.getIdList()]).then(([messages, ids]) => {
          if (!live.current) return;
          setChatList([...list.current, ...decodeChatList(messages)]);
          handledIds.current = [...decodeIdList(ids), ...handledIds.current];
        });
      }),
      later(() => {
        void new Save().getGptCode().then((stored) => {
          if (!live.current) return;
          if (stored === '') later(() => live.current && openKeyDialog());
          else setApiKey(stored);
        });
      }),
      later(() => void new Save().setIdList('[]')),
    ];
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
    // The start-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const card = new PkCardDecoration();
  const sendButton = (
    <span style={{ display: 'inline-flex', padding: InitialDims.space1 }}>
      <span style={{ display: 'inline-flex', padding: InitialDims.space1 }}>
        <PkIconButton
          label={t.chatSend}
          size={InitialDims.icon2}
          borderRadiusSize={InitialDims.fullBorder}
          disable={isWaiting}
          fillColor="transparent"
          onTap={() => sendResponse(messageController.text)}
          icon={
            <PkAvatarWidget
              size={InitialDims.icon3}
              backGroundColor={InitialStyle.buttonColor}
              widget={
                <span
                  data-send-icon=""
                  style={{ display: 'inline-flex', transform: isRtl() ? 'rotate(180deg)' : undefined }}
                >
                  <PkSvgIcon path={sendIcon} size={InitialDims.icon3} color={InitialStyle.buttonTextColor} />
                </span>
              }
            />
          }
        />
      </span>
    </span>
  );

  const messageList = offline ? (
    <div
      data-chat-offline=""
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <RefreshButton onTap={resend} />
    </div>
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
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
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
          </div>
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
                        onClick={deleteList}
                        style={{
                          all: 'unset',
                          cursor: 'pointer',
                          display: 'inline-flex',
                          borderRadius: '50%',
                        }}
                      >
                        <DeleteGlyph size={InitialDims.icon3} color={InitialStyle.icon} />
                      </button>
                    }
                    child={
                      <div
                        style={{
                          padding: `${InitialDims.space1}px ${InitialDims.space2}px`,
                          display: 'flex',
                          flexDirection: 'column',
                          justifyContent: 'flex-end',
                        }}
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
                                onEditingDone={() => sendResponse(messageController.text)}
                                trailingView={sendButton}
                              />
                            </PkForm>
                          </div>
                        </div>
                      </div>
                    }
                  />
                </div>
              </PkGridCol>
            </PkGridRow>
          </div>
        </div>
      </div>
    </div>
  );
}
