/** Remote flags: where preview and development builds take them from (phones' SDK key is read on phones only). */
export function readFlagsSettings() {
  // Compared with literals so that a production bundle drops the gated read (see build.ts).
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const staging = flavour === 'development' || flavour === 'preview';
  return {
    flagRelayOrigin: staging ? process.env.EXPO_PUBLIC_FLAG_RELAY_ORIGIN : undefined,
  };
}

export const FLAGS_PREVIEW_ONLY = ['flagRelayOrigin'] as const satisfies readonly (keyof ReturnType<
  typeof readFlagsSettings
>)[];
