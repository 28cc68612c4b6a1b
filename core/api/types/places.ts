/** The campus look-up's bare record. */
export interface ClosestLocation {
  /** Sent as `school_id` at sign-up. */
  campusId?: number | string;
  /** When present the address step shows it and stops. */
  error?: string | null;
}

/** The zip-code look-up's bare record. */
export interface ZipCodeLocation {
  latitude?: number | string;
  longitude?: number | string;
  error?: string | null;
}

export interface AddressSuggestion {
  placeId: string;
  text: string;
}

export interface AddressDetail {
  address: string;
  address2: string;
  addressNumber: string;
  street: string;
  municipality: string;
  region: string;
  state: string;
  subRegion: string;
  /** Its first blank-separated word is the zip code. */
  postalCode: string;
  /** [latitude, longitude] */
  coordinates: [number, number];
}
