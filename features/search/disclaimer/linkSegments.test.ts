import { linkSegments } from './linkSegments';

const text = (t: string) => ({ kind: 'text', text: t });
const link = (word: string) => ({ kind: 'link', word });

describe('linkSegments', () => {
  it('leaves paragraphs plain without link words', () => {
    expect(linkSegments(['One.', 'Two.'], [])).toEqual([[text('One.')], [text('Two.')]]);
  });

  it('links the longer word where two start at one place, once across both paragraphs', () => {
    const paragraphs = ['A Merchant Fee may apply.', 'Merchant Fee and Merchant rules.'];
    expect(linkSegments(paragraphs, ['Merchant', 'Merchant Fee'])).toEqual([
      [text('A '), link('Merchant Fee'), text(' may apply.')],
      [text('Merchant Fee and '), link('Merchant'), text(' rules.')],
    ]);
  });

  it('matches exactly and anywhere, also inside a longer word, with every character literal', () => {
    expect(linkSegments(['fee Fees (a.b) axb'], ['Fee', 'a.b'])).toEqual([
      [text('fee '), link('Fee'), text('s ('), link('a.b'), text(') axb')],
    ]);
  });

  it('ignores an empty link word', () => {
    expect(linkSegments(['Plain'], [''])).toEqual([[text('Plain')]]);
  });
});
