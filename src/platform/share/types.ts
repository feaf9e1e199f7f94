/** `copied`: the platform has no share sheet and put the message on the clipboard instead. */
export type ShareResult = { action: 'shared'; copied?: boolean } | { action: 'dismissed' };

export interface ShareSheet {
  /** Throws when the sheet cannot be shown. */
  share(content: { message: string }): Promise<ShareResult>;
}
