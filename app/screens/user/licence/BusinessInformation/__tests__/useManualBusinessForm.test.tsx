/*
 * Drives the manual form's submit hook against a simulated marketplace, once with a refused update
 * and once with a saved one. Dialog messages are collected in an array and the navigation back is
 * mocked, so each test can tell what the customer would be shown and whether the screen would
 * close.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { manualFormValues } from '@screens/user/licence/BusinessInformation/logic/manualFormValues';
import { useManualBusinessForm } from '@screens/user/licence/BusinessInformation/hooks/useManualBusinessForm';

const market = useMarketplace();

const BUSINESS_INFO = '/marketplace/customer/v1/me/business-info';
let dialogs: string[] = [];

// A fresh array for each test keeps the messages of one out of the next.
beforeEach(() => {
  dialogs = [];
  DialogAlertHolder.setDialogAlert({ alert: (_title, message) => dialogs.push(String(message)), hide: () => undefined });
  jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  signIn(market.current);
});

afterEach(() => {
  jest.restoreAllMocks();
  DialogAlertHolder.setDialogAlert(null);
});

/**
 * Built from the marketplace's first customer, but with an empty scope, so a scope seen in a
 * request must come from the submitted business type.
 */
function profile() {
  const c = market.current.state.customers[0]!;
  return { customerID: c.customerID, name: c.name, phone: c.phone, email: c.email, scope: '', taxCode: c.taxCode, address: c.address };
}

test('a refused update is told and the screen stays; the values may be sent again', async () => {
  // The dialog must show this very message, which ties the text told to the customer to the
  // server's answer.
  market.current.inject({ path: BUSINESS_INFO, status: 400, body: { status: 'INVALID', message: 'Hệ thống bận' } });
  const owner = profile();
  const { result } = renderHook(() => useManualBusinessForm(owner));
  const values = manualFormValues(owner, { initProvinces: [], initDistricts: [], initWards: [] });
  await act(async () => {
    await result.current.onSubmit(values);
  });
  expect(dialogs).toEqual(['Hệ thống bận']);
  expect(RootNavigation.goBack).not.toHaveBeenCalled();
  // A flag left on would keep the update button loading and stand in the way of another try.
  expect(result.current.updating).toBe(false);
});

test('a saved update keeps the business type offered, reloads the customer and goes back', async () => {
  const owner = profile();
  const { result } = renderHook(() => useManualBusinessForm(owner));
  const values = manualFormValues(owner, { initProvinces: [], initDistricts: [], initWards: [] });
  await act(async () => {
    await result.current.onSubmit({ ...values, business: { code: 'DRUGSTORE', name: 'text_drug_store' } });
  });
  await flushNetwork();
  // Comparing the whole list also proves that exactly one update was sent; a second request would
  // add an entry.
  expect(market.current.requests.filter(r => r.path === BUSINESS_INFO).map(r => (r.body as { scope?: string }).scope)).toEqual(['DRUGSTORE']);
  expect(market.current.state.customers[0]!.scope).toBe('DRUGSTORE');
  expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(dialogs).toEqual([]);
});
