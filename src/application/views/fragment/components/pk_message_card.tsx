// One bubble of the dashboard's chat box.
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkText } from '@/component_library/components/pk_text';
import { MessageType, type ChatsModel } from '@/application/app/models/chat_model';
import { avatarImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkMessageBubble } from './pk_message_bubble';

/** A message of the dashboard's chat box; a received one shows the second sample avatar. */
export function PkMessageCard({ message }: { message: ChatsModel }) {
  return (
    <PkMessageBubble
      sent={message.type === MessageType.send}
      name={message.name}
      createdAt={message.createdAt}
      avatar={<PkAvatarImage path={avatarImage(2)} />}
      width={2 * InitialDims.space21}
      avatarAt="top"
      mark="message"
    >
      <PkText
        text={message.message}
        size={InitialDims.normalFontSize}
        color={InitialStyle.titleTextColor}
        overFlowTag
        maxLine={100}
      />
    </PkMessageBubble>
  );
}
