/**
 * Bundled pictures by key; the literal `require` path lets Metro find the file.
 */
export const images = {
  FullLogo: require('../../assets/images/Flogo.png'),
} as const;
