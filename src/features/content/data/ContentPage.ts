/** A page the service keeps under a title; only its HTML is read. */
export interface ContentPage {
  content?: string | null;
  [extra: string]: unknown;
}
