import { ErrorView } from '@repo/ui';

export const NO_ADDRESS_TEXTS = {
  title: 'This page is not available',
  body: 'This build of the app has no address for it.',
  back: 'Go back',
} as const;

/** Stands in for a page whose address this build does not have, so the screen is never blank. */
export function NoAddressNotice({ onBack }: { readonly onBack: () => void }) {
  return (
    <ErrorView
      testID="no-address-notice"
      title={NO_ADDRESS_TEXTS.title}
      body={NO_ADDRESS_TEXTS.body}
      buttonTitle={NO_ADDRESS_TEXTS.back}
      onRefresh={onBack}
    />
  );
}
