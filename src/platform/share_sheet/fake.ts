import type { ShareOutcome, SharedPage, ShareSheet } from './types';

/** Test stand-in: keeps what was shared and answers with `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedPage[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(page: SharedPage): Promise<ShareOutcome> {
    this.shared.push(page);
    return this.outcome;
  }
}
