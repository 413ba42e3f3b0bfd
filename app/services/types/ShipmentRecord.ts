/** The bill-of-lading lookup of one shipment. */
export interface ShipmentRecord {
  steps: unknown[];
  status: string;
  expected: string;
}
