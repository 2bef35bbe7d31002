import type { BuildFlavour } from '../core/settings';

/**
 * Texts that only the testers' tools draw (the debug menu, the sign-in overlay, the corrupt-session
 * button): a production bundle holds none of them, a preview bundle every one, else the check could not
 * see them leak.
 */
export const DEBUG_TOOL_TEXTS = [
  'Auth0 Floating Debug (drag)',
  'Debug: Corrupt Session',
  'Test URL compatibility',
  'Enable corrupt session buttons',
] as const;

/** What is wrong with the debug tools' texts in the export of `flavour`; empty when it passes. */
export function debugToolTextProblems(flavour: BuildFlavour, files: ReadonlyMap<string, string>): string[] {
  const holding = (text: string) => [...files].filter(([, content]) => content.includes(text)).map(([file]) => file);
  const problems: string[] = [];
  for (const text of DEBUG_TOOL_TEXTS) {
    const found = holding(text);
    if (flavour === 'production' && found.length > 0) {
      problems.push(`the production bundle holds the debug tools' "${text}" (in ${found.join(', ')})`);
    }
    if (flavour === 'preview' && found.length === 0) {
      problems.push(`the preview bundle lacks the debug tools' "${text}", so this check cannot see it leak`);
    }
  }
  return problems;
}
