/*
 * Shows one order of the customer. The route parameter yields the order number, useOrderDetail
 * supplies the data for it, and useOrderActions receives that data together with load and setData,
 * so the tabs and the options menu work from one shared detail object. The header is set up apart
 * from the body and reaches the menu through a ref that is refilled on each render. Until loading
 * ends a skeleton stands in for both the tabs and the popup, and the selected tab is the screen's
 * own local state.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFView } from '@components/BFView';
import { PillTabView, type PillTabRoute } from '@components/PillTabView';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { JsonUtil } from '@core/utils/JsonUtil';
import { orderIdOf } from '@services/orderDetailQuery';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';
import { DetailInformation } from '@screens/user/order/OrderDetail/components/DetailInformation';
import { DetailInvoice } from '@screens/user/order/OrderDetail/components/DetailInvoice';
import { DetailList } from '@screens/user/order/OrderDetail/components/DetailList';
import { DetailListSplitted } from '@screens/user/order/OrderDetail/components/DetailListSplitted';
import { DetailRequest } from '@screens/user/order/OrderDetail/components/DetailRequest';
import { DialPopup, type DialPopupHandle } from '@screens/user/order/OrderDetail/components/DialPopup';
import { OrderDetailSkeleton } from '@screens/user/order/OrderDetail/components/OrderDetailSkeleton';
import type { OrderDetailParam } from '@screens/user/order/OrderDetail/logic/OrderDetailParam';
import { onCheckHasDeal } from '@screens/user/order/OrderDetail/logic/onCheckHasDeal';
import { useOrderActions } from '@screens/user/order/OrderDetail/hooks/useOrderActions';
import { useOrderDetail } from '@screens/user/order/OrderDetail/hooks/useOrderDetail';

/**
 * The keys are what renderScene switches on, so a renamed key must change there too; 'fourth' is
 * served by the default branch. Titles stay string keys here and are translated on each render.
 */
const TABS = [
  { key: 'first', titleKey: 'screen_tab_bill_of_landing' },
  { key: 'second', titleKey: 'screen_tab_request_ticket' },
  { key: 'third', titleKey: 'screen_tab_invoice' },
  { key: 'fourth', titleKey: 'screen_tab_list' },
] as const;

/** The route's order number and opener, read once from its parameter. */
function readParam(route: ScreenRoute): Partial<OrderDetailParam> {
  // The parameter may be a JSON string such as {"orderId":5} or a plain object; only the string is
  // parsed, and a route without params gives undefined.
  const raw = (route.params as { defaultParam?: unknown } | undefined)?.defaultParam;
  const parsed = f.record(typeof raw === 'string' ? JsonUtil.parseJsonString(raw) : raw);
  // Only a literal true counts, so "true" or 1 in the parameter leaves the back chevron at its
  // ordinary behaviour.
  return { orderId: orderIdOf(parsed.orderId), check: parsed.check === true };
}

/** The header of one order: its number, a back chevron and the options button. */
function setHeader(navigation: ScreenNavigation, { orderId, check }: Partial<OrderDetailParam>, openMenu: () => void): void {
  // A missing order number leaves the title ending in a bare # instead of printing "undefined".
  navigation.setOptions({
    title: `${strings('text_order')} #${String(orderId ?? '')}`,
    // With check set, back resets navigation to the home screen; otherwise it goes back one step.
    headerLeft: () => (
      <BFIcon
        type="ionicon"
        name="chevron-back"
        size={25}
        color={Colors.primaryTextColor}
        style={styles.back}
        onPress={() => (check === true ? RootNavigation.reset(SCREEN_NAME.HOME) : RootNavigation.goBack())}
        testID="order-detail-back"
      />
    ),
    headerRight: () => (
      <BFButton
        type="outline"
        title={strings('text_option')}
        onPress={openMenu}
        buttonStyle={styles.option}
        titleStyle={styles.optionTitle}
        testID="order-detail-options"
      />
    ),
  });
}

/** One order of the customer in four tabs: information and timeline, return requests, invoice and items. */
export const OrderDetail = observer(function OrderDetailScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const dial = useRef<DialPopupHandle>(null);
  // The header callback reads this ref when it is pressed, so it finds the newest data and actions
  // even if the header was set in an earlier render. The empty function is only the starting
  // value.
  const onDial = useRef(() => undefined as void);
  // The parameter is parsed again only when the route object changes.
  const param = useMemo(() => readParam(route), [route]);
  useBase({ navigation, route, setOptions: nav => setHeader(nav, param, () => onDial.current()) });
  const detail = useOrderDetail(param.orderId);
  const actions = useOrderActions({ data: detail.data, orderId: param.orderId, load: detail.load, setData: detail.setData });
  const [index, setIndex] = useState(0);

  // Assigned before the loading return, so it is current in every render. While the skeleton
  // shows, the popup is not mounted and the optional call does nothing. Passing false for onEdit
  // follows from onCheckHasDeal, and onSendFeedback is called as the menu opens, its result
  // becoming the handler.
  onDial.current = () =>
    dial.current?.show({
      onEdit: onCheckHasDeal(detail.data) ? actions.onEdit : false,
      onReorder: actions.onRepurchase,
      onFeedback: actions.onSendFeedback(detail.data.orderId),
    });

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (detail.loading) {
    return <OrderDetailSkeleton />;
  }
  const data = detail.data;
  const routes: PillTabRoute[] = TABS.map(tab => ({ key: tab.key, title: strings(tab.titleKey) }));
  const renderScene = (scene: PillTabRoute) => {
    switch (scene.key) {
      case 'first':
        return (
          <DetailInformation
            data={data}
            logs={detail.logs}
            provinces={detail.provinces}
            districts={detail.districts}
            wards={detail.wards}
            onEdit={actions.onEdit}
          />
        );
      case 'second':
        return <DetailRequest request={detail.returnTicket ?? []} />;
      case 'third':
        return (
          <DetailInvoice
            data={data}
            invoices={detail.invoices}
            checkTax={detail.checkTax}
            onRequest={actions.onRequestInvoice}
            onCancel={actions.onCancel}
            isVeskoCustomer={UserStore.checkVeskoCustomer()}
          />
        );
      default:
        // Checking kind narrows data.lines, which is why the lines are passed separately from
        // data: each list gets the shape it is typed for.
        return data.lines.kind === 'split' ? (
          <DetailListSplitted data={data} lines={data.lines} onReorder={actions.onReorder} />
        ) : (
          <DetailList data={data} lines={data.lines} onReorder={actions.onReorder} />
        );
    }
  };
  return (
    <BFView style={styles.screen} testID="order-detail">
      <PillTabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} idleFill={Colors.contentColor} testID="order-detail-tabs" />
      <DialPopup ref={dial} />
    </BFView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, width: Metrics.widthScreen, backgroundColor: Colors.hideColor },
  back: { marginLeft: Platform.OS === 'ios' ? 5 : 0 },
  option: { borderColor: Colors.primaryColor, borderRadius: 15, paddingVertical: 3, paddingHorizontal: 10, marginRight: 10 },
  optionTitle: { color: Colors.primaryColor, fontSize: 13 },
});
