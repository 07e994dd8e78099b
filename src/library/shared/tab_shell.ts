import { AttachPoint } from './attach_point';

/** What the tab pages ask of the shell they sit in. */
export interface TabShell {
  onTabChanged(index: number): void;
  /** The centre button: the scanner, then the payment for what it read. */
  onTapQr(): Promise<void>;
}

const shell = new AttachPoint<TabShell>();

/** The tab shell's controller, while it is registered; returns the function that detaches it. */
export function attachTabShell(tabShell: TabShell): () => void {
  return shell.attach(tabShell);
}

/** Shows the shell's page at this index; nothing outside a tab shell. */
export function selectTab(index: number): void {
  shell.current?.onTabChanged(index);
}

/** Whether a signed-in customer's shell is there to open screens over. */
export function isTabShellOpen(): boolean {
  return shell.current !== undefined;
}

/** The point payment of the centre button; nothing outside a tab shell. */
export function openScanAndPay(): void {
  void shell.current?.onTapQr();
}
