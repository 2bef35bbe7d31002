import { LinearGradient } from 'expo-linear-gradient';

import { AccountHeaderDetails, type AccountHeaderDetailsProps } from './AccountHeaderDetails';
import { accountGradient } from './accountHeaderLook';
import { accountHeaderLayout } from './accountHeaderLayout';

// Bottom-right to top-left.
const GRADIENT_START = { x: 1, y: 1 };
const GRADIENT_END = { x: 0, y: 0 };

/** The header on the brand's gradient: free members, and premium ones without a premium picture. */
export function PlainAccountHeader(details: AccountHeaderDetailsProps) {
  const { brand, premium, name } = details;
  return (
    <LinearGradient
      testID="account-header"
      colors={accountGradient(brand, premium)}
      start={GRADIENT_START}
      end={GRADIENT_END}
      accessibilityLabel={`Account header for ${name || 'user'} with ${premium ? 'premium' : 'free'} account`}
      style={accountHeaderLayout.frame}
    >
      <AccountHeaderDetails {...details} />
    </LinearGradient>
  );
}
