import { CROSS_SELL } from './constants';
import { GenericCard, type BannerCardProps } from './GenericCard';
import { InsuranceCard } from './InsuranceCard';

const INSURANCE_KINDS: readonly string[] = [CROSS_SELL.INSURANCE, CROSS_SELL.INSURANCE_QUOTE];
const GENERIC_KINDS: readonly string[] = Object.values(CROSS_SELL).filter((kind) => !INSURANCE_KINDS.includes(kind));

/** The card of the offer's kind; a kind the section does not know draws nothing. */
export function CardRender({ data, tripId }: BannerCardProps) {
  if (INSURANCE_KINDS.includes(data.xSellType)) return <InsuranceCard data={data} tripId={tripId} />;
  if (GENERIC_KINDS.includes(data.xSellType)) return <GenericCard data={data} tripId={tripId} />;
  return null;
}
