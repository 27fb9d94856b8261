// Error codes the demo answers with. Each is a code of the app's error-text table whose text fits the
// refused check, so the app shows a meaningful message.
export const ErrorCode = {
  /** "The email already exists." */
  EMAIL_EXISTS: 1000703,
  /** "We could not find this email in the database." */
  EMAIL_NOT_FOUND: 1007600,
  /** "The email address is invalid." */
  EMAIL_INVALID: 2000000,
  /** "Date of birth is greater than current date" */
  BIRTH_DATE_IN_FUTURE: 2005701,
  /** "not authorized for this junior": acting for a person outside one's household. */
  NOT_AUTHORIZED_FOR_PERSON: 2007000,
  /** "An error occurred while validating the idp state. Reason: " */
  IDP_STATE_INVALID: 3000200,
  /** "The token is invalid or expired." (wrong e-mail or SMS code) */
  VERIFICATION_CODE_INVALID: 3000207,
  /** "Password policy rejected" */
  PASSWORD_POLICY: 3000216,
  /** "Sorry that email or password didn't work. Did you forget your password?" */
  LOGIN_FAILED: 3000301,
  /** The login must continue with the person choice; the answer carries `authParams`. */
  CHOOSE_PERSON: 3000307,
  /** Wrong current password when changing it (an identity-service code of the current-password checks). */
  CURRENT_PASSWORD_WRONG: 3000700,
  /** "Only primary person can change password" */
  ONLY_PRIMARY_PERSON: 1010801,
  /** "You cannot close your account at the moment as you have an open appointment." */
  OPEN_APPOINTMENT: 1020405,
  /** "Cancellation is not possible, the order is on its way." */
  CANCEL_NOT_POSSIBLE: 1021405,
  /** "Order already cancelled." */
  ALREADY_CANCELLED: 3001303,
  /** "Invalid barcode, Already exists" (kit already activated) */
  BARCODE_USED: 1023806,
  /** "Please provide a valid barcode" */
  BARCODE_INVALID: 1030316,
  /** "The voucher number is unknown." */
  VOUCHER_UNKNOWN: 1005311,
  /** "The voucher has expired." */
  VOUCHER_EXPIRED: 1005301,
  /** "The voucher is not valid for this product." */
  VOUCHER_WRONG_PRODUCT: 1005306,
  /** "An unexpected error occurred. Please contact us if you encounter this repeatedly." */
  GENERAL: 9999999,
} as const;
