/*
 * Runs the two customer actions on a ticket, accepting the answer and rating the service, against
 * the test marketplace in the cases where a request must not be repeated or is refused. Each test
 * opens a ticket of its own, renders a single component and presses its controls by test id. The
 * outcome is read from the requests the marketplace received, the toasts shown and the callbacks
 * called.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@platform/toast/testing';
import { strings } from '@core/strings';
import { BUTTON_DEBOUNCE_MS } from '@components/BFButton';
import { PRESS_LOCK_MS } from '@components/BFTouchableOpacity';
import { PopupModal } from '@components/popup/PopupModal';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { openTicket } from '@screens/user/support/hooks/__tests__/openTicket';
import { FeedbackSatisfied } from '@screens/user/support/FeedbackDetail/components/FeedbackSatisfied';
import { ticketOf } from '@screens/user/support/logic/ticketOf';
import { ReviewCustomerService } from '@screens/user/support/FeedbackDetail/components/ReviewCustomerService';

const market = useMarketplace();
const ACCEPT = '/marketplace/ticket/v1/me/ticket/accept';

beforeEach(() => {
  jest.useFakeTimers();
  signIn(market.current);
  // Clears the toasts of the test before, since the rating test compares the whole list with a
  // single message.
  Toast.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a second tap while the accept is still on its way sends no second one', async () => {
  const ticketId = await openTicket();
  const ticket = (await awaitAnswer(() => new PVTicket().feedbackDetail({ ticketId }, false, false)))
    .first!;
  const onClose = jest.fn();
  const onAcceptComplain = jest.fn();
  // The loaded answer goes through ticketOf first, because the component takes the view form of a
  // ticket, with its creation time and the loaded data it accepts with.
  render(
    <FeedbackSatisfied ticket={ticketOf(ticket)} onClose={onClose} onAcceptComplain={onAcceptComplain} />,
  );
  fireEvent.press(screen.getByTestId('satisfied-accept'));
  // The touchable's own lock has run out while the first request is still unanswered.
  act(() => jest.advanceTimersByTime(PRESS_LOCK_MS + 1));
  fireEvent.press(screen.getByTestId('satisfied-accept'));

  await waitFor(() => expect(onAcceptComplain).toHaveBeenCalled());
  // The first press is counted here too: one request in total means the second press ended in the
  // component without reaching the service.
  expect(requestsTo(market.current, ACCEPT)).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onAcceptComplain).toHaveBeenCalledTimes(1);
});

test('a refused rating shows the error toast and closes the popup, the button still offered', async () => {
  const ticketId = await openTicket();
  // Rated elsewhere since this detail was loaded: the service refuses a second rating.
  await new PVTicket().submitReviewCS({ evaluateContent: '', evaluatePoint: 4, ticketId }, false, false);
  const onSendSuccess = jest.fn();
  // The component still gets 0 points, as a detail loaded before the other rating would give it,
  // so it offers the button although the service already holds 4 points.
  render(
    <ReviewCustomerService
      evaluatePoint={0}
      ticketId={ticketId}
      evaluateContent=""
      onSendSuccess={onSendSuccess}
    />,
  );
  fireEvent.press(screen.getByTestId('rating-open'));
  fireEvent.press(screen.getByTestId('star-3'));
  fireEvent.press(screen.getByTestId('rating-submit'));
  // The clock is fake, so the button's debounce time is advanced by hand before the result is
  // awaited.
  act(() => jest.advanceTimersByTime(BUTTON_DEBOUNCE_MS));

  // An exact match on the list also proves that no second toast was shown.
  await waitFor(() => expect(Toast.shown).toEqual([strings('error')]));
  expect(screen.UNSAFE_getByType(PopupModal).props.visible).toBe(false);
  expect(screen.getByTestId('rating-open')).toBeTruthy();
  // A refusal must not be reported as a success, or the screen would go on as if the rating had
  // been taken.
  expect(onSendSuccess).not.toHaveBeenCalled();
});
