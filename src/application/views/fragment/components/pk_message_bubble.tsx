// The bubble layout shared by the chat page's and the dashboard's messages.
import type { ReactNode } from 'react';
import { PkHSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The data attributes a list of bubbles marks its parts with, so its tests and styles can find them. */
const marks = {
  chat: {
    card: 'data-chat-message',
    name: 'data-chat-name',
    bubble: 'data-chat-bubble',
    time: 'data-chat-time',
  },
  message: { card: 'data-message-card', bubble: 'data-message-bubble' },
} as const satisfies Record<string, { card: string; bubble: string; name?: string; time?: string }>;

export interface PkMessageBubbleProps {
  sent: boolean;
  /** The sender's name, shown above a received bubble. */
  name: string;
  createdAt: string;
  /** The sender's picture beside a received bubble. */
  avatar: ReactNode;
  /** The bubble's width, at most the list's. */
  width: number;
  /** Where the avatar stands beside a received bubble: level with its top or its bottom. */
  avatarAt: 'top' | 'bottom';
  mark: keyof typeof marks;
  children: ReactNode;
}

/**
 * A message: sent ones at the right in the primary light colour with the lower right corner square, received
 * ones at the left under the sender's name with an avatar and the lower left corner square, the time below.
 * Laid out left to right in every language.
 */
export function PkMessageBubble({
  sent,
  name,
  createdAt,
  avatar,
  width,
  avatarAt,
  mark,
  children,
}: PkMessageBubbleProps) {
  const round = InitialDims.border3;
  const named: { card: string; bubble: string; name?: string; time?: string } = marks[mark];
  const marked = (attribute: string | undefined, value = '') => (attribute ? { [attribute]: value } : {});
  return (
    <div
      {...marked(named.card, sent ? 'send' : 'receive')}
      dir="ltr"
      style={{ margin: InitialDims.space2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {sent ? null : (
        <div {...marked(named.name)} style={{ display: 'flex', alignItems: 'center' }}>
          <PkHSpacer factor={5} />
          <PkText text={name} size={InitialDims.normalFontSize} color={InitialStyle.textColor} />
        </div>
      )}
      <Row
        align={avatarAt === 'bottom' ? 'flex-end' : 'flex-start'}
        justify={sent ? 'flex-end' : 'flex-start'}
        style={{ minWidth: 0 }}
      >
        {sent ? null : avatar}
        <PkHSpacer factor={0.5} />
        <Column align="flex-start" style={{ minWidth: 0 }}>
          <div
            {...marked(named.bubble)}
            style={{
              boxSizing: 'border-box',
              width,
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
            {children}
          </div>
          <div {...marked(named.time)} style={{ display: 'flex', width: 'fit-content' }}>
            <PkText text={createdAt} size={InitialDims.subtitleFontSize} color={InitialStyle.textColor} />
          </div>
        </Column>
      </Row>
    </div>
  );
}
