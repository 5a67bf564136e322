export type ShareContent = { url: string; title: string };

/**
 * How a share ended: through the system's sheet ("shared", or "dismissed" by the reader), or,
 * where there is no sheet, with the link copied to the clipboard ("copied").
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Shares a link; rejects when neither a sheet nor the clipboard took it. */
export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
