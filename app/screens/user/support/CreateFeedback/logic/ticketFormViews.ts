import { serverFields as f } from '@services/serverFields';

/** The customer's refund account, as the order ticket shows it. */
export interface TicketBankView {
  /** The empty text while the customer has saved no account. */
  bankCode: string;
  bankAccountName: string;
  bankName: string;
  bankBranch: string;
}

/** What the ticket form shows of the customer, fixed. */
export interface TicketContactView {
  phoneNumber: string;
  businessName: string;
  provinceName: string;
}

/** The saved bank account record, read once. */
export function ticketBankOf(record: unknown): TicketBankView {
  const bank = f.record(record);
  return {
    bankCode: f.text(bank.bankCode),
    bankAccountName: f.text(bank.bankAccountName),
    bankName: f.text(bank.bankName),
    bankBranch: f.text(bank.bankBranch),
  };
}

/** The customer and the province of their address, read once. */
export function ticketContactOf(user: unknown, province: unknown): TicketContactView {
  const customer = f.record(user);
  return {
    phoneNumber: f.text(customer.phoneNumber),
    businessName: f.text(customer.businessName),
    provinceName: f.text(f.record(province).name),
  };
}
