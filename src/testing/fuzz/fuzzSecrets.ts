/** What the fuzz signs in and calls with; no log line may ever carry one of these. */
export const FUZZ_SECRETS = {
  token: 'fz-access-7d1c9b0e',
  loginToken: 'fz-login-4e2a8f61',
  password: 'Fz@Secret-913xq',
  code: 804271,
} as const;

export const secretTexts = (): string[] => [
  FUZZ_SECRETS.token,
  FUZZ_SECRETS.loginToken,
  FUZZ_SECRETS.password,
  String(FUZZ_SECRETS.code),
];
