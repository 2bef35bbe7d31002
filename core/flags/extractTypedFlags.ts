import { FlagMap, type RemoteFlags } from './flagMaps';

/** The plain flags, copied unchanged under their release-flag keys; other keys are ignored. */
export function extractTypedFlags(flags: RemoteFlags): Record<string, unknown> {
  const typed: Record<string, unknown> = {};
  for (const remoteKey of Object.keys(flags)) {
    if (Object.hasOwn(FlagMap, remoteKey)) typed[FlagMap[remoteKey as keyof FlagMap]] = flags[remoteKey];
  }
  return typed;
}
