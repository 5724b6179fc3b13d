// The date picker library's Jest helpers for its Android dialogs (shipped without types).
declare module '@react-native-community/datetimepicker/jest' {
  /** The next Android dialog answers with this date, as if the user had set it. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** The next Android dialog is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
