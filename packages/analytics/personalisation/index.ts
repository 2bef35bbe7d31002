export {
  addToCart,
  clickCampaignData,
  fetchCampaignData,
  getEvergageStatus,
  getUserId,
  setUserAttribute,
  setUserId,
  startEvergageWithAccount,
  stopEvergage,
  trackAction,
  viewCategory,
} from './bridge';
export { log, setMcpLogger } from './log';
export type { McpAttributeValue, McpCampaignPayload, McpCartItem, McpStatus } from '@/platform/mcp';
