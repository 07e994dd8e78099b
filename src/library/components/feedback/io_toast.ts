import { action, makeObservable, observableRef } from 'mobx';

import { IOColors } from '@/library/theme';

export type IOToastGravity = 'top' | 'center' | 'bottom';

export interface IOToastFields {
  message: string;
  backgroundColor?: string;
  gravity?: IOToastGravity;
  seconds?: number;
}

/** A short message at the top of the screen; green, for 2 seconds, unless told otherwise. */
export class IOToast {
  readonly message: string;
  readonly backgroundColor: string;
  readonly gravity: IOToastGravity;
  readonly seconds: number;

  constructor(fields: IOToastFields) {
    this.message = fields.message;
    this.backgroundColor = fields.backgroundColor ?? IOColors.success;
    this.gravity = fields.gravity ?? 'top';
    this.seconds = fields.seconds ?? 2;
  }

  show(): void {
    IOToastCenter.shared.show(this);
  }
}

/** The toast on screen now; a new toast replaces the one showing. `IOToastHost` draws it. */
export class IOToastCenter {
  static readonly shared = new IOToastCenter();

  current: IOToast | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, hide: action });
  }

  show(toast: IOToast): void {
    clearTimeout(this.timer);
    this.current = toast;
    this.timer = setTimeout(() => this.hide(toast), toast.seconds * 1000);
  }

  hide(toast: IOToast): void {
    if (this.current === toast) this.current = undefined;
  }
}
