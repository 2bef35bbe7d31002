// What the account and loyalty screens, which load later, take from the home: the points menu's pictures and
// bar, and the earn partners' rules. Not in the home's index, which the first screen reads.
export { GuestAccountHeaderImage, PremiumAccountHeaderImage, usePointManagementBar } from './pointsMenu';
export { partnerKeyOf } from './earnPartners/earnPartnerFields';
export { earnDetailsParamsOf, handleEarnPartnerNavigation } from './earnPartners/handleEarnPartnerNavigation';
