/** What a recovery-code request sends, and what "ResetPassword" gets to send it again. */
export interface RecoveryRequest {
  type: 'CUSTOMER';
  phoneNumber: string;
}
