/** One retailer of the partner marketplace, as the host screen lists it. */
export interface PemblePartner {
  readonly partnerName: string;
  /** Handed back to the host on press; the section never opens it itself. */
  readonly partnerUrl: string;
  readonly sortOrder: number;
  readonly isActive: boolean;
}

export type PemblePartnerPress = (partnerUrl: string, partner: PemblePartner) => void;
