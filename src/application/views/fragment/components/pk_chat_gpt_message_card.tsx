// One message of the chat page as a bubble: sent ones on the right, answers on the left under the sender's name.
import { MessageType, type ChatsModel } from '@/application/app/models/chat_model';
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { PkTypingWaitingIndicator } from '@/component_library/components/pk_waiting_indicator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkMessageBubble } from './pk_message_bubble';

const chatGptAvatarPath = 'packages/pk_panelora_components/assets/images/ChatGPT.png';

export interface PkChatGPTMessageCardProps {
  chatMessage: ChatsModel;
}

/** A message bubble; an answer still on its way shows the typing indicator. */
export function PkChatGPTMessageCard({ chatMessage }: PkChatGPTMessageCardProps) {
  return (
    <PkMessageBubble
      sent={chatMessage.type === MessageType.send}
      name={chatMessage.name}
      createdAt={chatMessage.createdAt}
      avatar={<PkAvatarImage path={chatGptAvatarPath} backGroundColor="#FFFFFF" />}
      width={3 * InitialDims.space22}
      avatarAt="bottom"
      mark="chat"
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
    </PkMessageBubble>
  );
}
