import { Linking } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { systemBrowser } from '@/platform/browser';

import { BENEFIT_CODE_TEXTS } from './benefitTexts';
import { isHttpsAddress } from './loyaltySitePage';

const fail = (message: string) => systemAlert.alert(BENEFIT_CODE_TEXTS.title, message);

/** Opens a benefit's code page outside the app, or tells the traveller why it cannot. */
export async function openBenefitCode(address: unknown): Promise<void> {
  if (typeof address !== 'string' || address === '') {
    fail(BENEFIT_CODE_TEXTS.noAddress);
    return;
  }
  // A page may name any scheme; only web pages leave the app.
  if (!isHttpsAddress(address)) {
    fail(`${BENEFIT_CODE_TEXTS.cannotOpen}${address}`);
    return;
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      fail(`${BENEFIT_CODE_TEXTS.cannotOpen}${address}`);
      return;
    }
    await systemBrowser.open(address);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}
