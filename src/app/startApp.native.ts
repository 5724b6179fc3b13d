// On a phone the native side runs the registered component itself.
export function startApp(_name: string): void {}
