// On the web the gesture system comes with the app's first chunk (AppShell imports it ahead
// of everything else), so the first script stays small.
export {};
