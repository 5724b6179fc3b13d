/**
 * The name the app registers under and, in the browser, runs by.
 */
export const APP_NAME = 'pixelers';
