/*
 * Shows the account page as one section list: the profile card scrolls as its header, the menu
 * rows follow, and the legal notice and version line close it. The page keeps no state of its own.
 * useAccount supplies the sections, the chat flag, the version label and the press handler. Rows
 * are filtered during render, and a press hands just the row's screen name back to the hook, which
 * decides what happens next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFNative } from '@platform/bf-native';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFSectionList } from '@components/BFSectionList';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import type { ScreenProps } from '@navigation/ScreenProps';
import { ProfileCard } from '@screens/user/account/Account/components/ProfileCard';
import type { AccountMenuItem } from '@screens/user/account/Account/logic/AccountMenuSection';
import { useAccount } from '@screens/user/account/Account/hooks/useAccount';

/** The customer's personal page: the profile card, the menu and the version line. */
export function Account({ navigation, route }: ScreenProps): React.JSX.Element {
  // Section titles, row titles and icons arrive as lookup keys and are resolved while drawing,
  // through strings and ImageUtil.getImage. The filter below builds new section objects on each
  // render, so the arrays the hook returns are left unchanged when the chat row is dropped.
  const { data, hasChat, codePushVersion, onPress } = useAccount(navigation, route);
  // The chat row shows only while the shop's chat is configured.
  const sections = data.map(section => ({
    title: section.title,
    data: section.data.filter(item => item.screen !== 'Facebook' || hasChat),
  }));
  // The row key joins the screen name and the index, so two rows opening the same screen at
  // different positions would not clash. The initial count of 40 exceeds the tables' 6 + 11 + 4 =
  // 21 rows with their section headers, so the first pass covers the whole menu. BubbleRoom is a
  // sibling of the list and does not scroll with it.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFSectionList<AccountMenuItem>
        testID="account-menu"
        sections={sections}
        bounces={false}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        keyExtractor={(item, index) => `${item.screen}-${index}`}
        ListHeaderComponent={ProfileCard}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <BFText style={styles.header}>{strings(section.title)}</BFText>
        )}
        renderItem={({ item }) => (
          <BFTouchableOpacity
            style={[appStyles.row, styles.row]}
            onPress={() => onPress(item.screen)}
            accessibilityRole="button"
            testID={`account-row-${item.screen}`}
          >
            <BFImage
              source={ImageUtil.getImage(item.icon)}
              style={styles.icon}
              tintColor={Colors.primaryColor}
            />
            <BFText style={styles.title}>{strings(item.title)}</BFText>
            <BFIcon type="ionicon" name="chevron-forward" size={18} color={Colors.neutral} />
          </BFTouchableOpacity>
        )}
        ListFooterComponent={
          <BFView style={styles.footer}>
            <BFText style={styles.legal}>{strings('text_legal_notice')}</BFText>
            <BFText style={styles.version} testID="account-version">
              {`${strings('text_version')}: ${BFNative.appVersion} (${codePushVersion})`}
            </BFText>
          </BFView>
        }
      />
      <BubbleRoom />
    </BFContainer>
  );
}

/**
 * The title's flex of 1 takes the width left by the icon and the chevron, which keep their own
 * sizes. The content's bottom padding adds 50 to Metrics.bottomSpace, so the version line can be
 * scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.bottomSpace + 50 },
  header: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    color: Colors.black,
    fontSize: Metrics.mediumText,
    fontWeight: '500',
  },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  icon: { width: 25, height: 25, marginRight: 12 },
  title: { flex: 1, color: Colors.primaryTextColor, fontSize: Metrics.normalText },
  footer: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 15 },
  legal: { textAlign: 'center', color: Colors.neutral, fontSize: Metrics.smallText },
  version: {
    marginTop: 6,
    textAlign: 'center',
    color: Colors.neutral,
    fontSize: Metrics.smallText,
  },
});
