/** The splash that shows before the app's own: the page's markup on the web, the native one on phones. */
export interface SplashHandover {
  /** Keeps it up until `handOver`; called as the app starts. */
  hold: () => void;
  /** The app's splash shows the same now; takes the first one away. A later call changes nothing. */
  handOver: () => void;
}
