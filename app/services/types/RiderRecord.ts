/**
 * Describes one rider's account with its contact details and avatar.
 */
export interface RiderRecord {
  accountId: string;
  username: string;
  code: string;
  type: string;
  fullName: string;
  phoneNumber: string;
  email: string;
  emailStatus: string;
  avatarUrl: string;
  extras: string;
}
