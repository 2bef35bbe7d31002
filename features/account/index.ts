export { AccountHeaderComponent } from './header/AccountHeaderComponent';
export { AccountMenu } from './menu/AccountMenu';
export { AccountBenefitTiles } from './benefitTiles/AccountBenefitTiles';
