export { SignInPrompt, type SignInPromptProps } from './SignInPrompt';
export { McpDisabledSignInPrompt, type McpDisabledSignInPromptProps } from './McpDisabledSignInPrompt';
export { RenderIcon } from './RenderIcon';
export { FlightIcon } from './FlightIcon';
export { SignInServices, type SignInBannerCampaign } from './SignInServices';
export { signInBannerOptions, useCampaignHomeSignInBanner } from './signInBannerQuery';
