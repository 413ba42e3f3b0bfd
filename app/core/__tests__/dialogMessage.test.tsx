/*
 * Checks what a dialog says when it is given no readable message. The generic failure text takes
 * over, unless the dialog has a body of its own in the form of children or HTML that is not blank.
 * The last test goes through the holder, to show that the replacement is made before the open
 * dialog gets the message.
 */
import React from 'react';
import { Text } from 'react-native';
import { dialogMessage, DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';

describe('the message of a dialog', () => {
  test.each<[string, React.ReactNode]>([
    ['an empty text', ''],
    ['blanks', '  \n'],
    ['nothing', undefined],
    ['null', null],
    ['false', false],
  ])('%s becomes the generic failure text', (_name, message) => {
    expect(dialogMessage(message)).toBe(strings('error'));
  });

  test.each<[string, React.ReactNode, Parameters<typeof dialogMessage>[1], React.ReactNode]>([
    ['a text', 'Đơn hàng bị từ chối', undefined, 'Đơn hàng bị từ chối'],
    ['an empty text beside a body of its own', '', { children: <Text>x</Text> }, ''],
    ['an empty text beside an HTML text', '', { html: '<b>x</b>' }, ''],
    ['an empty text beside a blank HTML text', '', { html: ' ' }, strings('error')],
  ])('%s is kept as it is', (_name, message, options, expected) => {
    expect(dialogMessage(message, options)).toEqual(expected);
  });

  test('the holder hands the open dialog the fallback, not the empty text', () => {
    const shown: unknown[] = [];
    DialogAlertHolder.setDialogAlert({ alert: (_t, message) => shown.push(message), hide: () => undefined });
    DialogAlertHolder.alert('Thông báo', '');
    // The holder is shared state, so the recording dialog is taken out again.
    DialogAlertHolder.setDialogAlert(null);
    expect(shown).toEqual([strings('error')]);
  });
});
