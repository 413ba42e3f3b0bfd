/*
 * Drives the account screen: it builds the menu sections, finds the chat service's record, picks a
 * version label and turns a pressed row into an action or a navigation. Mounting and focusing each
 * start a user load. The focus load's callback builds the menu, so the list is empty until that
 * callback first runs. The mount load's callback goes on to level, feedback reasons, bank and
 * debt, and looks for the chat record again. Late answers check a shared mounted flag before they
 * set state, and failed loads are dropped, leaving the state as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { AppCache } from '@core/AppCache';
import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import type { ServiceRecord } from '@core/ServiceRecord';
import { UserState } from '@core/UserState';
import { BuildSettings } from '@core/generated/buildSettings';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { CodePush } from '@platform/code-push';
import { BFNative } from '@platform/bf-native';
import { serverFields as f } from '@services/serverFields';
import { DebtStore } from '@stores/order/DebtStore';
import { FeedbackStore } from '@stores/FeedbackStore';
import { LevelStore } from '@stores/reward/LevelStore';
import { UserStore } from '@stores/UserStore';
import type { ScreenNavigation, ScreenRoute } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { chatWebParams } from '@screens/user/support/hooks/useChat';
import { ACCOUNT } from '@screens/user/account/Account/logic/ACCOUNT';
import { ACCOUNTS_CHEAT } from '@screens/user/account/Account/logic/ACCOUNTS_CHEAT';
import type { AccountMenuSection } from '@screens/user/account/Account/logic/AccountMenuSection';
import { confirmSignOut } from '@screens/user/account/Account/logic/signOut';
import { BFHandler } from '@core/BFHandler';
import { handleLearning } from '@screens/user/account/Account/logic/handleLearning';

/**
 * Zero-based index into the first section of the menu table: "Bank" is row 4 and the password row
 * is 5. Adding or moving a row above it in ACCOUNT means changing this number too, or another row
 * is replaced.
 */
const PASSWORD_ROW = 5;

/** The menu for the signed-in user: the named user's table, the password row by the cached account. */
export function accountMenu(): AccountMenuSection[] {
  const alternative = BuildSettings.ALT_MENU_USER_NAME;
  // An empty setting never selects the alternative table, even if the user name is empty as well.
  const table =
    alternative !== '' && alternative === UserState.userUsername ? ACCOUNTS_CHEAT : ACCOUNT;
  const account = f.record(f.record(AppCache.userProfile).account);
  // Only a literal true offers password creation; a missing flag or any other value falls to the
  // change-password row.
  const passwordRow =
    account.isRawPassword === true
      ? {
          title: 'create_password.screen_name' as const,
          icon: 'ic_change_password' as const,
          screen: 'CreatePassword',
        }
      : {
          title: 'screen_change_password' as const,
          icon: 'ic_change_password' as const,
          screen: 'ChangePassword',
        };
  // Sections and their data arrays are copied, so the shared constant tables stay unchanged
  // however often the menu is rebuilt.
  return table.map((section, at) =>
    at === 0
      ? {
          ...section,
          data: section.data.map((item, row) => (row === PASSWORD_ROW ? passwordRow : item)),
        }
      : { ...section, data: [...section.data] },
  );
}

function chatRecord(): { service: ServiceRecord; param: ServerRecord } | null {
  // Only the first service under the code is used. No service, or a parameter that parses to null,
  // gives null.
  const service = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_CHAT)[0];
  const param: unknown = JsonUtil.parseJsonString(service?.defaultParam);
  return service && param !== null ? { service, param: f.record(param) } : null;
}

/** The account screen's state: the menu, the chat record and the version label, and what a row does. */
export function useAccount(navigation: ScreenNavigation, route: ScreenRoute) {
  const [data, setData] = useState<AccountMenuSection[]>([]);
  const [chat, setChat] = useState<{ service: ServiceRecord; param: ServerRecord } | null>(null);
  const [codePushVersion, setCodePushVersion] = useState(strings('text_code_push_updated'));
  // False until the screen first loses focus. The first focus therefore skips the bank load, which
  // the mount effect starts by itself; later focuses refresh it.
  const trigger = useRef(false);
  const mounted = useRef(true);

  // Runs once at mount and again after the user load, as the service may be found only the second
  // time. Finding nothing keeps the earlier record instead of clearing it.
  const loadServiceEvent = useCallback(() => {
    const found = chatRecord();
    if (found && mounted.current) {
      setChat(found);
    }
  }, []);

  const onFocus = useCallback(() => {
    if (trigger.current) {
      UserStore.fetchBank().catch(() => undefined);
    }
    UserStore.fetchUser(
      null,
      () => {
        if (mounted.current) {
          setData(accountMenu());
        }
      },
      true,
      true,
      false,
    ).catch(() => undefined);
  }, []);

  useBase({ navigation, route });
  // Runs at the first focus too, which a screen that loads on demand mounts after.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return () => {
        trigger.current = true;
      };
    }, [onFocus]),
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect that is run a second time would
    // otherwise find it false.
    mounted.current = true;
    loadServiceEvent();
    UserStore.fetchUser(null, ({ user }) => {
      LevelStore.fetchLevel(UserStore.user as ServerRecord).catch(() => undefined);
      FeedbackStore.fetchReason().catch(() => undefined);
      UserStore.fetchBank().catch(() => undefined);
      DebtStore.fetchdebt(user.customerId).catch(() => undefined);
      loadServiceEvent();
    }).catch(() => undefined);
    CodePush.getUpdateMetadata()
      .then(update => {
        if (mounted.current) {
          // A missing update and an empty label both fall back to the build version; a rejected
          // lookup keeps the initial text.
          setCodePushVersion(update?.label || BFNative.buildVersion);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [loadServiceEvent]);

  const onPress = useCallback(
    (screen: string) => {
      // The named cases are actions rather than routes. Any other value, "CreatePassword"
      // included, goes to the navigator unchanged, so it has to be a registered route name.
      switch (screen) {
        case 'Logout':
          confirmSignOut();
          return;
        case 'Facebook':
          RootNavigation.navigate(SCREEN_NAME.WEB, chatWebParams());
          return;
        case 'Learning':
          handleLearning().catch(() => undefined);
          return;
        case 'Phone':
          BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
          return;
        case 'FAQ': {
          // Without a chat record the link is undefined, and the support site from the build
          // settings opens instead. The callback depends on chat so that a record loaded later is
          // used.
          const link = chat?.param.supportLink;
          const uri =
            typeof link === 'string' && link !== '' ? link : BuildSettings.SUPPORT_SITE_URL;
          RootNavigation.navigate(SCREEN_NAME.WEB, {
            title: strings('screen_FAQ'),
            defaultParam: JsonUtil.buildDefaultParam({ uri }),
          });
          return;
        }
        default:
          RootNavigation.navigate(screen);
      }
    },
    [chat],
  );

  return { data, hasChat: chat !== null, codePushVersion, onPress };
}
