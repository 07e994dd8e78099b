import { AttachPoint } from './attach_point';

/** The customer's point balance, held by the app-wide controller for every screen that shows it. */
export interface PointBalance {
  readonly pointBalance: number;
  setPointBalance(pointBalance: number): void;
}

const holder = new AttachPoint<PointBalance>();

/** The app-wide controller, while it is registered; returns the function that detaches it. */
export function attachPointBalance(balance: PointBalance): () => void {
  return holder.attach(balance);
}

/** The holder of the balance; start-up registers it before any screen is made. */
export function pointBalance(): PointBalance {
  const current = holder.current;
  if (!current) throw new Error('No point balance: the app-wide controller is not registered');
  return current;
}
