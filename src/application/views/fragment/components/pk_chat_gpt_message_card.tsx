// One message of the chat page as a bubble: sent ones on the right, answers on the left under the sender's name.
import { MessageType, type ChatsModel } from '@/application/app/models/chat_model';
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { PkTypingWaitingIndicator } from '@/component_library/components/pk_waiting_indicator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

const chatGptAvatarPath = 'packages/pk_panelora_components/assets/images/ChatGPT.png';

export interface PkChatGPTMessageCardProps {
  chatMessage: ChatsModel;
}

/** A message bubble; laid out left to right in every language. */
export function PkChatGPTMessageCard({ chatMessage }: PkChatGPTMessageCardProps) {
  const sent = chatMessage.type === MessageType.send;
  const round = InitialDims.border3;
  return (
    <div
      data-chat-message={sent ? 'send' : 'receive'}
      dir="ltr"
      style={{ margin: InitialDims.space2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {sent ? null : (
        <div data-chat-name="" style={{ display: 'flex', alignItems: 'center' }}>
          <PkHSpacer factor={5} />
          <PkText text={chatMessage.name} size={InitialDims.normalFontSize} color={InitialStyle.textColor} />
        </div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: sent ? 'flex-end' : 'flex-start',
          minWidth: 0,
        }}
      >
        {sent ? null : <PkAvatarImage path={chatGptAvatarPath} backGroundColor="#FFFFFF" />}
        <PkHSpacer factor={0.5} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <div
            data-chat-bubble=""
            style={{
              boxSizing: 'border-box',
              width: 3 * InitialDims.space22,
              // A narrow window keeps the bubble inside the list.
              maxWidth: '100%',
              background: sent ? InitialStyle.primaryLightColor : InitialStyle.cardColor,
              border: `1px solid ${InitialStyle.border}`,
              borderTopLeftRadius: round,
              borderTopRightRadius: round,
              borderBottomRightRadius: sent ? 0 : round,
              borderBottomLeftRadius: sent ? round : 0,
              padding: `${InitialDims.space5}px ${InitialDims.space3}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
            }}
          >
            {chatMessage.isLoading === true ? (
              <PkTypingWaitingIndicator />
            ) : (
              // The text keeps its own direction, so a Persian answer reads right to left inside the bubble.
              <div dir="auto" style={{ minWidth: 0 }}>
                <PkText.selectable
                  text={chatMessage.message}
                  size={InitialDims.normalFontSize}
                  color={InitialStyle.titleTextColor}
                  maxLine={100}
                  overFlowTag
                />
              </div>
            )}
          </div>
          <div data-chat-time="" style={{ display: 'inline-flex' }}>
            <PkText
              text={chatMessage.createdAt}
              size={InitialDims.subtitleFontSize}
              color={InitialStyle.textColor}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
