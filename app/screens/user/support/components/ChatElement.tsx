/*
 * Draws the way into the support chat: an icon with the number of unread messages at its corner.
 * One hook supplies the record, the count and the icon address, another the action for a tap. The
 * address alone decides how the icon is drawn, and each form has the size of the touch area.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from '@platform/svg';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFBadge } from '@components/BFBadge';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { badgeText } from '@components/header/badgeText';
import { useChat } from '@screens/user/support/hooks/useChat';
import { useChatElement } from '@screens/user/support/hooks/useChatElement';

export interface ChatElementProps {
  /** Laid over the touch area's own style. */
  style?: StyleProp<ViewStyle>;
}

const SIZE = moderateScale(50);

function ChatIcon({ icon }: { icon: string }): React.JSX.Element {
  if (icon === '') {
    // Neither the served nor the configured icon is usable: a plain disc still shows the way in.
    return <BFView style={styles.disc} testID="chat-icon-disc" />;
  }
  // Looks for ".svg" anywhere, so an address such as "chat.svg?v=2" counts too. Such icons go
  // through the vector component, others through the image component.
  if (icon.includes('.svg')) {
    return <SvgUri uri={ImageUtil.convertImage(icon)} width={SIZE} height={SIZE} testID="chat-icon-svg" />;
  }
  return <BFFastImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" testID="chat-icon" />;
}

/** The chat icon with the unread badge; a tap opens the chat page. */
export function ChatElement({ style }: ChatElementProps): React.JSX.Element | null {
  const { record, unread, icon } = useChatElement();
  const { onOpenChat } = useChat();
  // Stays below both hooks, since React needs the same hooks to run on each render.
  if (!record) {
    return null;
  }
  // null means no badge at all, not an empty one.
  const badge = badgeText(unread);
  return (
    <BFTouchableOpacity
      style={[styles.touch, style]}
      onPress={onOpenChat}
      accessibilityRole="button"
      accessibilityLabel={strings('text_chat')}
      testID="chat-element"
    >
      <ChatIcon icon={icon} />
      {badge === null ? null : (
        <BFBadge
          value={badge}
          status="error"
          containerStyle={styles.badge}
          textProps={{ allowFontScaling: false, testID: 'chat-unread-badge' }}
        />
      )}
    </BFTouchableOpacity>
  );
}

/**
 * The negative offsets push the badge past the top right corner. A radius of half the side turns
 * the square into a disc.
 */
const styles = StyleSheet.create({
  touch: { width: SIZE, height: SIZE },
  icon: { width: SIZE, height: SIZE },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Colors.primaryColor },
  badge: { position: 'absolute', top: -moderateScale(5), right: -moderateScale(5) },
});
