export interface ServiceConfig {
  /** Development controls under /dev/ are served. */
  demoMode: boolean;
  /** The one number whose code is returned in the code request's reply. */
  demoPhone: string;
  /** Default token lifetimes; POST /dev/tokens changes them for tokens issued later. */
  accessSeconds: number;
  refreshSeconds: number;
  /** Lifetime of an SMS code, sent to the app as `expire_time`. */
  codeSeconds: number;
  /** Lifetime of the one-time token a verified code is exchanged for. */
  verificationSeconds: number;
  /** Largest accepted upload, in bytes. */
  uploadMaxBytes: number;
}

export const defaultConfig: ServiceConfig = {
  demoMode: false,
  demoPhone: '99887766',
  accessSeconds: 15 * 60,
  refreshSeconds: 30 * 24 * 60 * 60,
  codeSeconds: 180,
  verificationSeconds: 10 * 60,
  uploadMaxBytes: 5 * 1024 * 1024,
};
