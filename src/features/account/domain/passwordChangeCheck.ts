export interface PasswordChangeForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** This screen's own minimum; registration keeps its stricter rule. */
const NEW_PASSWORD_MIN_LENGTH = 6;

/** The first failed check's text, or null when the form may be sent. Nothing is trimmed. */
export function passwordChangeProblem(form: PasswordChangeForm): string | null {
  if (!form.currentPassword || !form.newPassword || !form.confirmPassword) return 'Please fill in all fields';
  if (form.newPassword !== form.confirmPassword) return 'New passwords do not match';
  if (form.newPassword.length < NEW_PASSWORD_MIN_LENGTH) return 'Password must be at least 6 characters';
  return null;
}
