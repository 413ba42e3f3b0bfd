/*
 * Draws an order's progress as a vertical timeline. The order status and the finer sale order
 * status are turned into a list of steps, the position reached and the position to accent; the
 * component then compares each step's index with those two numbers to choose its ring, dimming and
 * time. Since everything is decided by position, the order of the step lists is part of the logic.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { formatOrderTime } from '@screens/user/order/logic/orderDates';
import type { OrderDetailView, OrderStatus, SaleOrderLogView, SaleOrderTimeField } from '@screens/user/order/OrderDetail/logic/orderDetail';

interface Step {
  id: string;
  /**
   * Tells the two DELIVERING steps apart by sale order status; `id` alone is not unique, so the
   * rendered key adds the index.
   */
  sub?: string;
  title: StringKey;
  icon: ImageKey;
  /** The warehouse log that dates the step, and its carrier status where it counts. */
  log: string;
  tpl?: string;
  /** The record's field when no log entry dates it. */
  field?: 'createdTime' | SaleOrderTimeField;
}

/**
 * The two DELIVERING steps must stay neighbours, TRANSPORTING first, because the second is reached
 * by adding 1 to the index of the first.
 */
export const ORDER_STATUS_STEPS: readonly Step[] = [
  { id: 'WAIT_TO_CONFIRM', title: 'screen_tab_wanna_confirm', icon: 'ic_clock', log: 'WAIT_TO_CONFIRM', field: 'createdTime' },
  { id: 'CONFIRMED', title: 'screen_tab_confirmed', icon: 'ic_confirmed', log: 'CONFIRMED', field: 'confirmationDate' },
  { id: 'PROCESSING', title: 'screen_tab_processing', icon: 'ic_waiting', log: 'WAIT_TO_PICK' },
  { id: 'DELIVERING', sub: 'TRANSPORTING', title: 'text_transshipment', icon: 'ic_box', log: 'DELIVERING', tpl: 'PICKED' },
  { id: 'DELIVERING', sub: 'DELIVERING', title: 'screen_tab_delivering', icon: 'ic_truck', log: 'DELIVERING', tpl: 'DELIVERING' },
  { id: 'DELIVERED', title: 'screen_tab_delivered', icon: 'ic_delivered', log: 'DELIVERED', field: 'timeDelivering' },
  { id: 'COMPLETED', title: 'screen_tab_completed', icon: 'ic_completed', log: 'COMPLETED', field: 'completedTime' },
];

/**
 * A cancelled order stands at index 2, so both earlier steps are drawn as passed even when no time
 * is found for them.
 */
export const CANCEL_STATUS_STEPS: readonly Step[] = [
  { id: 'WAIT_TO_CONFIRM', title: 'screen_tab_wanna_confirm', icon: 'ic_clock', log: 'WAIT_TO_CONFIRM', field: 'createdTime' },
  { id: 'CONFIRMED', title: 'screen_tab_confirmed', icon: 'ic_confirmed', log: 'CONFIRMED', field: 'confirmationDate' },
  { id: 'CANCEL', title: 'text_cancel', icon: 'ic_x', log: 'CANCEL', field: 'cancelTime' },
];

/** When the step was reached, in ms, or null: its first log entry, else the record's field. */
export function stepTime(step: Step, logs: SaleOrderLogView, createdTime: OrderDetailView['createdTime']): number | null {
  // Both DELIVERING steps look for log status DELIVERING; without the `tpl` test they would take
  // the same entry and show the same time.
  const entry = logs.entries.find(log => log.status === step.log && (step.tpl === undefined || log.tplStatus === step.tpl));
  if (entry?.actionTime !== undefined) {
    // Log times count seconds: 1700000000 becomes 1700000000000 ms.
    return entry.actionTime * 1000;
  }
  // A step without `field`, such as PROCESSING, gives undefined here, then NaN, then null, so only
  // the log can date it.
  const value = step.field === 'createdTime' ? createdTime : step.field ? logs.times[step.field] : undefined;
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? null : at;
}

export interface OrderStatusItemProps {
  logs: SaleOrderLogView;
  status: OrderStatus;
  createdTime: OrderDetailView['createdTime'];
  saleOrderStatus: string;
}

/** Where the timeline stands: the reached position and the highlighted step. */
export function timelinePosition(status: OrderStatus, saleOrderStatus: string): { steps: readonly Step[]; reached: number; highlighted: number } {
  const steps = status === 'CANCEL' ? CANCEL_STATUS_STEPS : ORDER_STATUS_STEPS;
  // WAIT_TO_DELIVER has no step of its own and stands at PROCESSING, index 2.
  const key = status === 'WAIT_TO_DELIVER' ? 'PROCESSING' : status;
  const first = steps.findIndex(step => step.id === key);
  // For DELIVERING `first` is 3; sale order status DELIVERING moves it to 4, other values leave it
  // at 3. A status without a step gives -1, which dims every step and shows no times.
  const reached = first === -1 ? -1 : first + (status === 'DELIVERING' && saleOrderStatus === 'DELIVERING' ? 1 : 0);
  // While delivering, a sale order status that matches no `sub` gives -1: the steps up to index 3
  // still count as reached, but none is accented.
  const highlighted = status === 'DELIVERING' ? steps.findIndex(step => step.sub !== undefined && step.sub === saleOrderStatus) : first;
  return { steps, reached, highlighted };
}

/** The status timeline of an order, each reached step with its time. */
export function OrderStatusItem({ logs, status, createdTime, saleOrderStatus }: OrderStatusItemProps): React.JSX.Element {
  const { steps, reached, highlighted } = timelinePosition(status, saleOrderStatus);
  const accent = status === 'CANCEL' ? Colors.redDark : Colors.primaryColor;
  return (
    <BFView style={styles.timeline} testID="order-timeline">
      {steps.map((step, at) => {
        const tint = at === highlighted ? accent : Colors.secondaryTextColor;
        // Strictly before: the step the order stands at keeps its outlined ring, and only those
        // behind it get the filled disc.
        const passed = at < reached;
        const time = at <= reached ? stepTime(step, logs, createdTime) : null;
        return (
          <BFView key={`${step.id}-${at}`}>
            {at > 0 ? <BFView style={styles.connector} /> : null}
            <BFView style={styles.step} testID={`order-step-${at}`}>
              <BFView style={[styles.circle, passed ? styles.disc : { borderColor: tint, borderWidth: 1.5, backgroundColor: Colors.contentColor }]}>
                {/* The step pictures carry their own colours: a step not reached yet is dimmed. */}
                <BFImage source={ImageUtil.getImage(step.icon)} style={[styles.icon, at > reached && styles.later]} />
              </BFView>
              <BFView style={styles.texts}>
                <BFText style={[styles.title, at === highlighted && { color: accent }]}>{strings(step.title)}</BFText>
                {time !== null ? <BFText style={appStyles.subtext}>{formatOrderTime(time, 'HH:mm,DD/MM/YYYY')}</BFText> : null}
              </BFView>
            </BFView>
          </BFView>
        );
      })}
    </BFView>
  );
}

/**
 * The connector's left margin of 17 plus half its width of 1 is 17.5, the middle of the 35 wide
 * circle; change them together.
 */
const styles = StyleSheet.create({
  timeline: { paddingVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: Colors.lineColor },
  icon: { width: 26, height: 26 },
  later: { opacity: 0.35 },
  texts: { marginLeft: 10 },
  title: { fontSize: 14, color: Colors.primaryTextColor },
  connector: { width: 1, height: 20, marginLeft: 17, backgroundColor: Colors.tertiaryTextColor },
});
