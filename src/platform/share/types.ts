export type ShareResult = { action: 'shared' } | { action: 'dismissed' };

export interface ShareSheet {
  /** Throws when the sheet cannot be shown. */
  share(content: { message: string }): Promise<ShareResult>;
}
