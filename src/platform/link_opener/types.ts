/** Hands a link to the application that serves its scheme (dialler, mail, browser). */
export interface LinkOpener {
  /** True when the link was handed over; false when its scheme is refused or nothing opened it. */
  open(url: string): Promise<boolean>;
}
