import { marketingCloud } from './service';
import type { MarketingCloud } from './types';

export type { MarketingCloud, SfmcAttributes, SfmcAttributeValue } from './types';

export const sfmc: MarketingCloud = marketingCloud.api;
