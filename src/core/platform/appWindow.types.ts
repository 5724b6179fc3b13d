/** The size the app is drawn at: the window on phones, the phone column on a wide browser. */
export interface AppWindow {
  width: number;
  height: number;
}

export type UseAppWindow = () => AppWindow;
