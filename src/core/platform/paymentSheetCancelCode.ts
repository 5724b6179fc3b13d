// Type-checking entry; Metro and Jest pick the .android or .ios file.
export { SHEET_CANCEL_CODE } from './paymentSheetCancelCode.android';
