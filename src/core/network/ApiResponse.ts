export interface ApiResponse<T = unknown> {
  statusCode?: unknown;
  message?: unknown;
  data?: T;
  status?: unknown;
}

/** The reply as the data sources see it: HTTP status plus parsed body. */
export interface ApiReply<T = unknown> {
  status: number;
  data: ApiResponse<T> | undefined | null;
}
