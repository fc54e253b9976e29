// One bubble of the dashboard's chat box.
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import { MessageType, type ChatsModel } from '@/application/app/models/chat_model';
import { avatarImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/**
 * A message: sent ones at the right in the primary light colour, received ones at the left under the sender's
 * name with an avatar. Laid out left to right in every language.
 */
export function PkMessageCard({ message }: { message: ChatsModel }) {
  const sent = message.type === MessageType.send;
  const round = InitialDims.border3;
  return (
    <div
      data-message-card={sent ? 'send' : 'receive'}
      dir="ltr"
      style={{ margin: InitialDims.space2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {sent ? null : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PkHSpacer factor={5} />
          <PkText text={message.name} size={InitialDims.normalFontSize} color={InitialStyle.textColor} />
        </div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: sent ? 'flex-end' : 'flex-start',
          alignItems: 'flex-start',
        }}
      >
        {sent ? null : <PkAvatarImage path={avatarImage(2)} />}
        <PkHSpacer factor={0.5} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <div
            data-message-bubble=""
            style={{
              boxSizing: 'border-box',
              width: 2 * InitialDims.space21,
              maxWidth: '100%',
              background: sent ? InitialStyle.primaryLightColor : InitialStyle.cardColor,
              border: `1px solid ${InitialStyle.border}`,
              borderRadius: sent
                ? `${round}px ${round}px 0 ${round}px`
                : `${round}px ${round}px ${round}px 0`,
              padding: `${InitialDims.space5}px ${InitialDims.space3}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              textAlign: 'left',
            }}
          >
            <PkText
              text={message.message}
              size={InitialDims.normalFontSize}
              color={InitialStyle.titleTextColor}
              overFlowTag
              maxLine={100}
            />
          </div>
          <div style={{ display: 'flex', width: 'fit-content' }}>
            <PkText
              text={message.createdAt}
              size={InitialDims.subtitleFontSize}
              color={InitialStyle.textColor}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
