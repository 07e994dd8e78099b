/** What a page shares: its title and its address. */
export interface SharedPage {
  title: string;
  url: string;
}

/** "copied": no share sheet here, so the address went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The platform's share sheet. */
export interface ShareSheet {
  share(page: SharedPage): Promise<ShareOutcome>;
}
