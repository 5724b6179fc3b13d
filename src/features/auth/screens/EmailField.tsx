import { TextField } from '../../../core/ui/TextField';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The typed address is not empty and not an e-mail address. */
  invalid: boolean;
}

/** The e-mail field of the sign-in and sign-up screens. */
export function EmailField({ value, onChangeText, invalid }: Props) {
  return (
    <TextField
      label="Email"
      placeholder="Enter your email"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      error={invalid}
      errorText={invalid ? 'Invalid email format' : undefined}
    />
  );
}
