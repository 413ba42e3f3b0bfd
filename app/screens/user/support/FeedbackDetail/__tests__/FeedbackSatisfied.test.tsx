/*
 * Checks that two presses on the accept button of FeedbackSatisfied lead to one request and one
 * round of callbacks. Each run signs in to the shared marketplace, creates a ticket through
 * PVTicket, reads it back and renders the prompt with it. Fake timers let the test step over the
 * touchable's lock without waiting.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { PRESS_LOCK_MS } from '@components/BFTouchableOpacity';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { FeedbackSatisfied } from '@screens/user/support/FeedbackDetail/components/FeedbackSatisfied';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a set of Jest hooks, not a React hook
const market = useMarketplace();
const ACCEPT = '/marketplace/ticket/v1/me/ticket/accept';

beforeEach(() => {
  jest.useFakeTimers();
  signIn(market.current);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Creates a ticket first and then loads its detail by the id from the answer, so the test does not
 * depend on a ticket that exists beforehand.
 */
async function loadedTicket(): Promise<Record<string, unknown>> {
  const sent = await awaitAnswer(() =>
    new PVTicket().sendFeedback(
      { source: 'APP', type: 'OTHER', feedbackContent: 'x', imageUrls: [] },
      false,
      false,
    ),
  );
  const ticketId = sent.first?.ticketId;
  return (await awaitAnswer(() => new PVTicket().feedbackDetail({ ticketId }, false, false)))
    .first!;
}

test('a second tap while the accept is still on its way sends no second one', async () => {
  const ticket = await loadedTicket();
  const onClose = jest.fn();
  const onAcceptComplain = jest.fn();
  render(
    <FeedbackSatisfied ticket={ticket} onClose={onClose} onAcceptComplain={onAcceptComplain} />,
  );
  fireEvent.press(screen.getByTestId('satisfied-accept'));
  // The touchable's own lock has run out while the first request is still unanswered.
  act(() => jest.advanceTimersByTime(PRESS_LOCK_MS + 1));
  // With the lock's time over, this press is no longer held back by the touchable, which leaves
  // the component's own guard to stop it.
  fireEvent.press(screen.getByTestId('satisfied-accept'));

  // onAcceptComplain is the last call on the success path, so once it has been seen the request
  // and onClose are done and can be counted.
  await waitFor(() => expect(onAcceptComplain).toHaveBeenCalled());
  expect(requestsTo(market.current, ACCEPT)).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onAcceptComplain).toHaveBeenCalledTimes(1);
});
