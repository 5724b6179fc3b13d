/** What the raise-issue dialog hands over: trimmed texts, and the screenshot's three fields together or none. */
export interface IssueSubmission {
  subject: string;
  message: string;
  fileUri?: string;
  fileName?: string;
  fileType?: string;
  requestId: string;
}
