import { useStore } from '@/core/store';
import { isRecord } from '@/core/isRecord';

import { RenderIcon } from './RenderIcon';
import { SignInCard } from './SignInCard';

export interface McpDisabledSignInPromptProps {
  onPressSignIn: () => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sign-in card of the regions without personalisation: its texts come from a remote flag. */
export function McpDisabledSignInPrompt({ onPressSignIn }: McpDisabledSignInPromptProps) {
  // A remote record may lack a text, or be null altogether: what is missing shows as empty.
  const content: unknown = useStore((state) => state.appConfig.releaseFlag.nonMcpSignInBannerContent);
  const record = isRecord(content) ? content : {};
  return (
    <SignInCard
      title={text(record.title)}
      description={text(record.description)}
      buttonLabel={text(record.btnLabel)}
      look="plain"
      bordered={false}
      left={<RenderIcon />}
      onPressSignIn={onPressSignIn}
    />
  );
}
