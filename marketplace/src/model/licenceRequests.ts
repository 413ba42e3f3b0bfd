import type { MarketplaceState } from '../state';
import type { Fields } from '../http/readers';

// The licence requests of the customers and the text-recognition tickets that fill them,
// with what the recognition reads and the controls a test sets for the next ticket.

export const KINDS = ['business', 'gpp', 'pharmacyEligibility', 'gdp'] as const;
export type Kind = (typeof KINDS)[number];

/** The onboarding's steps name no licence kind; each lands in one. */
export const STEP_KIND: Record<string, Kind> = { BUSINESS_CERT: 'business', MAJOR_CERT: 'pharmacyEligibility' };

/** The kinds an onboarding request holds once each of its steps is confirmed. */
export const ONBOARDING_KINDS: readonly Kind[] = Object.values(STEP_KIND);

/** What the recognition reads from each kind's documents. */
export const READ_FIELDS: Record<Kind, Fields> = {
  business: {
    customerLicense: '0312345678',
    approvedDate: '2021-03-15T00:00:00.000Z',
    approvedLocation: 'Sở Kế hoạch và Đầu tư TP. Hồ Chí Minh',
  },
  gpp: {
    customerLicense: 'GPP-79-2024-0456',
    approvedDate: '2024-01-10T00:00:00.000Z',
    approvedLocation: 'Sở Y tế TP. Hồ Chí Minh',
  },
  pharmacyEligibility: {
    customerLicense: '7890/ĐKKDD-HCM',
    approvedDate: '2024-05-20T00:00:00.000Z',
    approvedLocation: 'Sở Y tế TP. Hồ Chí Minh',
  },
  gdp: {
    customerLicense: 'GDP-79-2023-0112',
    approvedDate: '2023-11-02T00:00:00.000Z',
    approvedLocation: 'Cục Quản lý Dược',
  },
};

export interface LicenceRequest {
  /** APPROVED: an onboarding request, decided at once (its documents were read and confirmed). */
  requestStatus: 'DRAFT' | 'WAITING' | 'REJECT' | 'APPROVED';
  reasonCode?: string;
  reasonContent?: string;
  business?: Fields;
  gpp?: Fields;
  pharmacyEligibility?: Fields;
  gdp?: Fields;
}

export interface LicenceTicket {
  ticketID: number;
  customerID: number;
  /** The kind of a typed ticket; none for the onboarding's. */
  kind: Kind | null;
  imageURL: string[];
  fileType: 'IMAGE' | 'PDF';
  checks: number;
  failure?: { errorCode: string; message: string };
  neverFinishes?: boolean;
  confirmed: boolean;
}

/** What a test arranges for the next ticket created. */
export interface LicenceControls {
  /** The next ticket's checks fail with this code and message. */
  failNext?: { errorCode: string; message: string };
  /** The next ticket stays "TICKET_PROCESSING" for ever. */
  neverFinishNext?: boolean;
  /** How many checks of a ticket answer "TICKET_PROCESSING" before its fields. */
  processingChecks: number;
}

export interface LicenceState {
  requests: Map<number, LicenceRequest>;
  tickets: Map<number, LicenceTicket>;
  nextTicketID: number;
  controls: LicenceControls;
}

export function licenceState(state: MarketplaceState): LicenceState {
  return state.slot<LicenceState>('licenceRequests', () => ({
    requests: new Map(),
    tickets: new Map(),
    nextTicketID: 300001,
    controls: { processingChecks: 2 },
  }));
}

/** The controls a test sets for the tickets that follow. */
export function licenceControls(state: MarketplaceState): LicenceControls {
  return licenceState(state).controls;
}

/** The customer's licence request, if there is one. */
export function licenceRequestOf(state: MarketplaceState, customerID: number): LicenceRequest | undefined {
  return licenceState(state).requests.get(customerID);
}

/** Refuses the customer's request for a reason, as a reviewer would. */
export function rejectLicenceRequest(
  state: MarketplaceState,
  customerID: number,
  reasonCode: string,
  reasonContent = '',
): void {
  const requests = licenceState(state).requests;
  requests.set(customerID, { ...requests.get(customerID), requestStatus: 'REJECT', reasonCode, reasonContent });
}
