import type { ComponentType } from 'react';

/** A page of the shell: its view, and the registration of its controller. */
export interface TabBarPage {
  /** Registers the page's controller as the single instance of its type; runs once, when the entry is built. */
  register: () => void;
  view: ComponentType;
}

/** The four pages, registered in this order: home, catalogues, promotions, menu. */
export interface TabBarPages {
  home: TabBarPage;
  catalog: TabBarPage;
  promo: TabBarPage;
  menu: TabBarPage;
}
