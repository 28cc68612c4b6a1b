export interface MerchantAddress {
  address1?: string;
  address2?: string;
}

/** A merchant's deal. */
export interface MerchantDeal {
  id: number;
  merchantId: number;
  /** The title. */
  descriptionShort: string;
  description: string;
  dealImagePath: string;
  merchantImage: string;
  dealEndDate: string;
  /** "SCHEDULE_POINTS_MULTIPLIER" turns the points-back badge into a multiplier. */
  dealType: string;
  discountAmount: number;
}

/** A merchant as the list and detail calls give it. */
export interface Merchant {
  id: number;
  name: string;
  /** "ACTIVE" or "INACTIVE"; inactive tiles cannot be opened. */
  status?: 'ACTIVE' | 'INACTIVE' | string;
  address: MerchantAddress;
  coordinates: { latitude: number | string; longitude: number | string };
  credits: { available: number; earnings: Record<string, unknown> };
  deals: MerchantDeal[];
  /** Detail call only: the first of `deals`. */
  deal?: MerchantDeal;
  merchantListimagePath: string;
  merchantProfileImagePath: string;
  imagePath: string;
  /** Sells eGift cards; else pay in store. */
  isEgiftPaytype?: boolean;
  isAthleteApproved: boolean;
  /** 1 when the user marked it as a favourite; 0 or absent when not. */
  isFavorite?: number;
  pointsBackPercent?: number | null;
  rank: number;
  phone: string;
}

/** One page of the merchant list: the merchants without repeated ids, and how many rows the server sent. */
export interface MerchantPage {
  merchants: Merchant[];
  /** Rows in the reply before repeats were dropped; decides whether another page exists. */
  receivedCount: number;
}

/** The action of an online deal: where it leads. */
export interface OnlineDealAction {
  /** A dynamic-route name, as a rule "merchant_id". */
  action_type: string;
  /** One merchant id, or several joined by commas. */
  action_id: number | string;
}

/** An online deal (a "Sale"). */
export interface OnlineDeal {
  id: number;
  name: string;
  description: string;
  imageUrl: string;
  startDate: string;
  endDate: string;
  /** A record, or the JSON text of one. */
  actions: OnlineDealAction | string;
}

export interface CarouselAction {
  /** "url", "popup" or a dynamic-route name. */
  action_type: string;
  action_id?: number | string;
  action_url?: string;
  action_popup_image?: string;
  action_popup_button?: string;
  action_popup_button_text?: string;
}

/** One dashboard carousel tile. */
export interface CarouselTile {
  carrouselTileId: number;
  name: string;
  imageUrl: string;
  action?: CarouselAction | null;
  showInfoTag: boolean;
  infoConfiguration?: {
    action_popup_image?: string;
    action_popup_button?: string;
    action_popup_button_text?: string;
  } | null;
}

/** A merchant category as the categories call gives it. */
export interface MerchantCategory {
  id: number;
  name: string;
  imageUrl: string;
}

/** A category as a picker option; `value` -1 is the leading "Categories". */
export interface CategoryOption {
  label: string;
  value: number;
  imageUrl: string;
}

/** Savings at one merchant. */
export interface MerchantSaving {
  name: string;
  merchantListimagePath: string;
  invoice_savings: number;
}
