import { personalisation } from './service';
import type { PersonalisationModule } from './types';

export type { McpAttributeValue, McpCampaignPayload, McpCartItem, McpStatus, PersonalisationModule } from './types';

/** The native personalisation module; the personalisation bridge is its only caller. */
export const mcpNativeModule: PersonalisationModule = personalisation.api;
