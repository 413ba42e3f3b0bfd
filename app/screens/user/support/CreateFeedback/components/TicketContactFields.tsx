/*
 * Picks the contact lines from the ticket type held by the shared form model. The e-mail is the
 * one field that writes back, through `model.set`; the others are locked and show the `contact`
 * view.
 */
import React from 'react';
import { strings } from '@core/strings';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { CreateFeedbackModel } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedbackScreen';

/**
 * The customer's contact lines of a ticket: phone and editable e-mail for the product,
 * account and other types; phone, province and business name for a promotion.
 */
export function TicketContactFields({ model }: { model: CreateFeedbackModel }): React.JSX.Element | null {
  const { form, errors, contact } = model;
  // The e-mail error waits until something is typed or a sending was tried, so a form opened with
  // an empty address does not start out with a complaint.
  if (model.withContact) {
    return (
      <>
        <FloatingLabelInputItem
          placeholder={strings('text_phone_number')}
          value={contact.phoneNumber}
          editable={false}
          required
        />
        <BFView testID="feedback-email">
          <FloatingLabelInputItem
            placeholder="Email"
            value={form.email}
            onChangeText={email => model.set({ email })}
            keyboardType="email-address"
            errorMessage={errors.email && (form.email !== '' || model.submitted) ? strings(errors.email) : undefined}
          />
        </BFView>
      </>
    );
  }
  // An order ticket, or a form with no type chosen yet, has no contact lines here.
  if (model.typeCode !== 'PROMOTION') {
    return null;
  }
  return (
    <>
      <FloatingLabelInputItem placeholder={strings('text_phone_number')} value={contact.phoneNumber} editable={false} />
      <DropdownItem placeholder={strings('text_location')} value={contact.provinceName} disabled />
      <FloatingLabelInputItem placeholder={strings('text_name_pharmacy')} value={contact.businessName} editable={false} />
    </>
  );
}
