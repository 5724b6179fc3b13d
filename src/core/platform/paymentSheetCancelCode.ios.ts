/** The iOS SDK's code for a payment the customer cancelled; its 0 is a network error. */
export const SHEET_CANCEL_CODE = 2;
