import React, { useEffect, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { PVAccount } from '@services/api/PVAccount';
import { readAnswer } from '@services/readAnswer';
import { BFContainer } from '@components/BFContainer';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { BlockAccountParam } from '@screens/auth/BlockAccount/logic/BlockAccountParam';
import { blockedAccountOf, sessionTokenOf } from '@screens/auth/BlockAccount/logic/blockedAccount';
import { BackToSignIn } from '@screens/auth/BlockAccount/components/BackToSignIn';
import { BlockAccountCard } from '@screens/auth/BlockAccount/components/BlockAccountCard';
import { supportChatParams } from '@screens/auth/BlockAccount/logic/supportChatParams';
import { goBackFromBlocked, useBlockedExit } from '@screens/auth/BlockAccount/hooks/useBlockedExit';

/** The account service's session, which the chat page needs; without it only the hotline is offered. */
async function getSessionToken(): Promise<string | null> {
  try {
    const reading = readAnswer(await new PVAccount().getProfile(undefined, false, false));
    if (reading.ok) {
      return sessionTokenOf(reading.first);
    }
  } catch {
    // The hotline stays the way out.
  }
  return null;
}

const renderBackToSignIn = () => <BackToSignIn onPress={goBackFromBlocked} />;

function callPhone(): void {
  BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`);
}

function gotoLogin(): void {
  RootNavigation.navigate(SCREEN_NAME.WEB, supportChatParams());
}

/**
 * Tells a customer whose account is blocked, banned or deleted why it cannot be used,
 * and offers the support hotline and, once the session is known, the support chat.
 */
export function BlockAccount({ navigation, route }: ScreenProps<'BlockAccount'>): React.JSX.Element {
  const { defaultParam } = useBase<BlockAccountParam>({ navigation, route });
  // The parameters of the first drawing serve for the screen's whole life.
  const [first] = useState(() => blockedAccountOf(defaultParam));
  // True until the session token is known; the chat button waits for it.
  const [isLoading, setLoading] = useState(true);
  useBlockedExit(navigation, route.key);

  useEffect(() => {
    let live = true;
    getSessionToken()
      .then(token => {
        if (live && token !== null) {
          setLoading(false);
        }
      })
      .catch(() => undefined);
    if (first.isBack) {
      navigation.setOptions({
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: Colors.hideColor },
        headerLeft: renderBackToSignIn,
      });
    }
    return () => {
      live = false;
    };
  }, [first, navigation]);

  return (
    <BFContainer backgroundColor={Colors.hideColor}>
      <BlockAccountCard
        reason={first.reason}
        hotline={strings('account_information.hot_line_display')}
        showContact={!isLoading}
        onCallPhone={callPhone}
        onContact={gotoLogin}
      />
    </BFContainer>
  );
}
