export {
  getSfmcContactKeyDecisionDiagnostics,
  resolveSfmcContactKeyDecision,
  type SfmcConsentState,
  type SfmcContactKeyDecision,
  type SfmcContactKeyDecisionDiagnostics,
  type SfmcContactKeyDecisionInput,
  type SfmcKeySource,
  type SfmcMarketingPreference,
} from './contactKeyDecision';
