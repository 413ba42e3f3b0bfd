import React, { type ReactNode } from 'react';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { PVAccount } from '@services/api/PVAccount';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { BFContainer } from '@components/BFContainer';
import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { BlockAccountParam } from '@screens/auth/BlockAccount/hooks/BlockAccountParam';
import { blockReason } from '@screens/auth/BlockAccount/hooks/blockReason';
import { BackToSignIn } from '@screens/auth/BlockAccount/components/BackToSignIn';
import { BlockAccountCard } from '@screens/auth/BlockAccount/components/BlockAccountCard';
import { supportChatParams } from '@screens/auth/BlockAccount/hooks/supportChatParams';

interface BlockAccountState {
  isBack: boolean;
  errData: PlainRecord;
  sessionToken: string;
  /** True until the session token is known; the chat button waits for it. */
  isLoading: boolean;
}

/**
 * Tells a customer whose account is blocked, banned or deleted why it cannot be used,
 * and offers the support hotline and, once the session is known, the support chat.
 */
export class BlockAccount extends Base<ScreenProps<'BlockAccount'>, BlockAccountState, BlockAccountParam> {
  state: BlockAccountState = { isBack: false, errData: {}, sessionToken: '', isLoading: true };

  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  load(): void {
    const isBack = this.defaultParam?.isBack === true;
    const errData = f.record(this.defaultParam?.errData);
    this.setState({ isBack, errData });
    this.getSessionToken();
    if (isBack) {
      this.props.navigation.setOptions({
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: Colors.hideColor },
        headerLeft: () => <BackToSignIn onPress={() => RootNavigation.goBack()} />,
      });
    }
  }

  /** The account service's session, which the chat page needs; without it only the hotline is offered. */
  async getSessionToken(): Promise<void> {
    try {
      const reading = readAnswer(await new PVAccount().getProfile(undefined, false, false));
      const record = reading.first ?? {};
      const session = f.optionalRecord(record.session);
      if (reading.ok && f.isRecord(record.account) && session) {
        if (this.mounted) {
          this.setState({ sessionToken: f.text(session.token), isLoading: false });
        }
      }
    } catch {
      // The hotline stays the way out.
    }
  }

  getContentError(errData: unknown): string {
    return blockReason(errData);
  }

  callPhone = (): void => {
    BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`);
  };

  gotoLogin = (): void => {
    RootNavigation.navigate(SCREEN_NAME.WEB, supportChatParams());
  };

  render(): ReactNode {
    return (
      <BFContainer backgroundColor={Colors.hideColor}>
        <BlockAccountCard
          reason={this.getContentError(this.state.errData)}
          hotline={strings('account_information.hot_line_display')}
          showContact={!this.state.isLoading}
          onCallPhone={this.callPhone}
          onContact={this.gotoLogin}
        />
      </BFContainer>
    );
  }
}
