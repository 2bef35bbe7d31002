export { BaseCard, type BaseCardProps } from './BaseCard';
export { Banner, isLoyaltyReservation, type BannerProps } from './Banner';
export { BookingBlock, type BookingBlockProps } from './BookingBlock';
export { CardHeader, Header, type CardHeaderProps } from './CardHeader';
export { DetailRow, type DetailRowGlyph, type DetailRowProps } from './DetailRow';
export { Headline, type HeadlineProps } from './Headline';
export { HYRA_BADGE_TEXT, HyraBadge, type HyraBadgeProps } from './HyraBadge';
export { MoreOptionsMenu, type MoreOptionsMenuProps } from './MoreOptionsMenu';
export { useCardPress, useRouteTripId } from './useCardPress';
