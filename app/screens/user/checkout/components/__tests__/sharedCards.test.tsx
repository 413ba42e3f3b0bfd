/*
 * Renders the tax notice and the delivery address card on their own and checks what a customer
 * reads and what a press does. The notice cases share one table-driven body that looks for
 * translated texts in the rendered tree. The card cases cover its two modes, told apart by whether
 * a radio handler is passed.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { DeliveryAddressItem } from '@screens/user/checkout/components/DeliveryAddressItem';
import { TaxCodeAlert } from '@screens/user/checkout/components/TaxCodeAlert';

const ADDRESS = {
  code: 'ADDR2',
  fullName: 'Nhà thuốc An Tâm',
  phoneNumber: '0912345678',
  addressText: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
  isDefault: true,
};

// Each row holds a title, the props, the string keys that must appear and those that must not. A
// reason is shown even for a valid code, but the request to update appears only for an invalid
// one.
test.each<[string, { invalid: boolean; reason?: string }, string[], string[]]>([
  [
    'invalid, with a reason',
    { invalid: true, reason: 'Mã số thuế đã ngừng hoạt động' },
    [
      'payment.request_invoice_error_1',
      'text_invalid',
      'text_reason',
      'text_require_update_tax_code',
    ],
    ['text_behind_valid_tax'],
  ],
  [
    'valid with other details, no reason',
    { invalid: false },
    ['text_font_valid_tax', 'text_valid', 'text_behind_valid_tax'],
    ['text_reason', 'text_require_update_tax_code'],
  ],
  [
    'valid with other details and a reason',
    { invalid: false, reason: 'Sai địa chỉ' },
    ['text_font_valid_tax', 'text_reason'],
    ['text_require_update_tax_code'],
  ],
])('the tax notice: %s', (_, props, shown, hidden) => {
  const view = render(<TaxCodeAlert {...props} />);
  // The whole tree becomes one string, so the checks prove presence, not order or place.
  const text = JSON.stringify(view.toJSON());
  for (const key of shown) {
    expect(text).toContain(strings(key as never));
  }
  for (const key of hidden) {
    expect(text).not.toContain(strings(key as never));
  }
  if (props.reason) {
    expect(text).toContain(props.reason);
  }
});

test('on a choice list the card is numbered, a press anywhere chooses it and only the link edits', () => {
  const onPressRadio = jest.fn();
  const onPressEdit = jest.fn();
  const view = render(
    <DeliveryAddressItem
      item={ADDRESS}
      index={1}
      checked
      onPressRadio={onPressRadio}
      onPressEdit={onPressEdit}
    />,
  );
  // The index counts from zero, so index 1 is shown as 2.
  expect(view.getByText(`${strings('text_shipment_detail')} 2   `)).toBeTruthy();
  expect(view.getByText(strings('text_default'))).toBeTruthy();
  // The digits 0912345678 are grouped as 4, 3 and 3.
  expect(view.getByText('0912 345 678')).toBeTruthy();
  fireEvent.press(view.getByTestId('delivery-address-ADDR2'));
  expect(onPressRadio).toHaveBeenCalledWith({ values: ADDRESS });
  // Checked before the link is pressed, since that press calls the same mock.
  expect(onPressEdit).not.toHaveBeenCalled();
  fireEvent.press(view.getByTestId('delivery-address-edit-ADDR2'));
  expect(onPressEdit).toHaveBeenCalledTimes(1);
});

test('without a radio the card carries no number and a press on it edits', () => {
  const onPressEdit = jest.fn();
  const view = render(
    <DeliveryAddressItem item={{ ...ADDRESS, isDefault: false }} onPressEdit={onPressEdit} />,
  );
  expect(view.getByText(`${strings('text_shipment_detail')}   `)).toBeTruthy();
  expect(view.queryByText(strings('text_default'))).toBeNull();
  // The same test ID as in the choice list, but with no radio handler the press goes to the edit.
  fireEvent.press(view.getByTestId('delivery-address-ADDR2'));
  expect(onPressEdit).toHaveBeenCalledTimes(1);
});
