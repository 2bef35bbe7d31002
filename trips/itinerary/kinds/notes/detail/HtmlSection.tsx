import { BetterWebView } from '../../../html/BetterWebView';
import { nonEmptyText } from '../../../detail/isEmpty';
import { Section } from '../../../detail/sections/Section';

export interface HtmlSectionProps {
  readonly title: string;
  readonly html: unknown;
  readonly testID?: string;
}

/** A headed section of HTML; nothing, not even its rule, without any. */
export function HtmlSection({ title, html, testID }: HtmlSectionProps) {
  const text = nonEmptyText(html);
  if (!text) return null;
  return (
    <Section title={title} testID={testID}>
      <BetterWebView source={{ html: text }} />
    </Section>
  );
}
