/*
 * Checks the highlighting of typed text at two levels: first the splitting of a text into runs, as
 * plain data, then the rendered component. The data cases cover matching that ignores case,
 * pattern characters taken literally, and blank or absent queries. The rendered case covers what
 * the runs cannot show: colour, the single line and the unmasked class.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';
import { VAZidoroThemeProvider } from '@/design-system/theme';

import { HighlightedText } from './HighlightedText';
import { highlightRuns } from './highlightRuns';

describe('highlightRuns', () => {
  // Writes the runs as one string with the highlighted ones in square brackets, so a case checks
  // the split, the kept letter case and that no character is lost, all in one comparison.
  const marked = (text: string, query: string) =>
    highlightRuns(text, query)
      .map((run) => (run.highlighted ? `[${run.text}]` : run.text))
      .join('');

  it.each([
    ['every occurrence, case aside', 'Sydney to sydney', 'SYD', '[Syd]ney to [syd]ney'],
    ['a literal parenthesis', 'Lagoon Palms Resort (Bali)', '(', 'Lagoon Palms Resort [(]Bali)'],
    ['other pattern characters literally', 'St. Kilda* beach?', '.', 'St[.] Kilda* beach?'],
    ['"*" only as itself', 'St. Kilda* beach?', '*', 'St. Kilda[*] beach?'],
    ['the trimmed query', 'Gold Coast', '  coast ', 'Gold [Coast]'],
    ['a blank query as plain text', 'Gold Coast', '   ', 'Gold Coast'],
    ['no occurrence as plain text', 'Gold Coast', 'xyz', 'Gold Coast'],
    ['the whole text', 'Bali', 'bali', '[Bali]'],
  ])('marks %s', (_name, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });
});

describe('HighlightedText', () => {
  it('draws the occurrences in the primary blue, on one line, unmasked', () => {
    render(
      <VAZidoroThemeProvider>
        <HighlightedText text="Lagoon Palms Resort (Bali)" query="(" />
      </VAZidoroThemeProvider>,
    );
    const [run, ...others] = screen.getAllByTestId('stays-destination-highlight');
    // The name holds one "(" and one ")", so a second highlighted run would mean the query matched
    // more than itself.
    expect(others).toHaveLength(0);
    expect(run?.props.children).toBe('(');
    expect(StyleSheet.flatten(run?.props.style).color).toBe(Colors.primaryBlue);
    const line = screen.getByText(/Lagoon Palms Resort/);
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.fsClass).toBe('fs-unmask');
  });
});
