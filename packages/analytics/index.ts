export { AnalyticsManager } from './AnalyticsManager';
export { McpProvider } from './providers/mcp';
export { TrackingProvider } from './trackingProvider';
export { fetchMCPCampaignData } from './fetchMCPCampaignData';
export { log, setAnalyticsLogger } from './logger';
export { loggablePayload } from './loggablePayload';
export { accessTokenBrandPrefix } from './accessTokenBrandPrefix';
export * from './sfmc';
export type { LogSink } from './logSink';
export type { AnalyticsProvider, AttributeValue, Attributes, CartItem } from './types';

export { AppsFlyerEvent } from './events/AppsFlyerEvent';
export { FullStoryEvent } from './events/FullStoryEvent';
export { GAEvent } from './events/GAEvent';
export { GTMLoginEvent } from './events/GTMLoginEvent';
export { MCPEvent } from './events/MCPEvent';
export { SFMCEvent } from './events/SFMCEvent';
export { ZEPTEvent } from './events/ZEPTEvent';

// The personalisation bridge, by name; its `log` only through the namespace (the package has its own).
export {
  addToCart,
  clickCampaignData,
  fetchCampaignData,
  getEvergageStatus,
  getUserId,
  setMcpLogger,
  setUserAttribute,
  setUserId,
  startEvergageWithAccount,
  stopEvergage,
  trackAction,
  viewCategory,
  type McpAttributeValue,
  type McpCampaignPayload,
  type McpCartItem,
  type McpStatus,
} from './personalisation';
export * as McpBridge from './personalisation';
