export { getLDClient } from './ldClient';
export { getLDContext, identifyLDContext, setLDEmailDomain, type FlagUserContext } from './ldContext';
export { useLaunchDarkly, type LaunchDarklyAccessor } from './useLaunchDarkly';
export { extractTypedFlags } from './extractTypedFlags';
export { extractObjectFlags } from './extractObjectFlags';
export { extractPointManagementBarFlag } from './extractPointManagementBarFlag';
export { FlagMap, ObjectFlagMap, type ObjectFlagTarget, type RemoteFlags } from './flagMaps';
export { isValidGlobalNoticeConfig, type GlobalNoticeConfig } from './globalNotice';
