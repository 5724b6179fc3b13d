/** The Android SDK's code for a sheet the customer closed (Checkout.PAYMENT_CANCELED). */
export const SHEET_CANCEL_CODE = 0;
