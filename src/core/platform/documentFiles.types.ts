/** A downloaded document: where it stands, once the reply was a 200. */
export interface DownloadedDocument {
  /** The reply's HTTP status. */
  status: number;
  /** Where the file stands; null unless the status is 200 (nothing is left behind then). */
  location: string | null;
}

/**
 * Saving a document from the service and handing it to the user. On a phone the file goes
 * into the app's documents folder and opens through the system's chooser of apps; in the
 * browser it is fetched into memory and saved through the browser's own download.
 */
export interface DocumentFiles {
  /** Sends no header of its own (no token). Rejects when no reply comes or the file cannot be written. */
  download(url: string, fileName: string): Promise<DownloadedDocument>;
  /** Rejects when nothing can open it (no app for the type, file missing). */
  open(location: string, fileName: string, mimeType: string): Promise<void>;
}
