/** Pay-in-store tabs opened at a store's counter. */

/** A tab opened at a store's counter: open until closed by the app or paid at the store's tablet. */
export interface StoreTab {
  tabId: number;
  userId: number;
  merchantId: number;
  deviceId: string;
  /** Whole seconds, as the app sent them. */
  openedAt: number;
  state: 'open' | 'closed' | 'paid';
  /** The invoice of a paid tab. */
  invoiceId?: number;
}

export interface TabWorld {
  /** Pay-in-store tabs, oldest first, each with its state (see routes/tabs.ts). */
  openTabs: StoreTab[];
}
