/** The backend's reply record; a call succeeded when `code` is "OK". */
export interface ApiResponse<T = unknown> {
  code?: string;
  message?: string;
  data?: T;
}

/** One item of the remote settings reply. */
export interface SettingEntry<T = unknown> {
  name: string;
  value: T;
}
