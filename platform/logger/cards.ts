/*
 * Payment card numbers in a text: 13 to 19 digits, grouped by single spaces or dashes or not at all, that
 * pass the Luhn check. All digits but the last four are masked; the grouping stays.
 */

const MIN_DIGITS = 13;
const MAX_DIGITS = 19;

// A cheap test first: most lines hold no run of 13 digits, spaces and dashes.
const MAY_HOLD_CARD = /\d[\d -]{11,}\d/;
// Digit groups joined by one space or dash; a card is looked for among its consecutive groups.
const DIGIT_RUN = /\d+(?:[ -]\d+)*/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    let digit = digits.charCodeAt(index) - 48;
    if (double) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

/** All digits but the last four as "*", separators kept. */
function maskDigits(card: string): string {
  let hidden = card.replace(/\D/g, '').length - 4;
  return card.replace(/\d/g, (digit) => {
    hidden -= 1;
    return hidden >= 0 ? '*' : digit;
  });
}

/** The run with each card among its groups masked; the longest card from the earliest group wins. */
function maskRun(run: string): string {
  const groups = run.split(/[ -]/);
  const separators = run.match(/[ -]/g) ?? [];
  const cards: [number, number][] = [];
  let start = 0;
  while (start < groups.length) {
    let digits = '';
    let end = -1;
    for (let index = start; index < groups.length; index += 1) {
      digits += groups[index];
      if (digits.length > MAX_DIGITS) break;
      if (digits.length >= MIN_DIGITS && passesLuhn(digits)) end = index;
    }
    if (end < 0) start += 1;
    else {
      cards.push([start, end]);
      start = end + 1;
    }
  }
  if (cards.length === 0) return run;
  const joined = (from: number, to: number) =>
    groups
      .slice(from, to + 1)
      .map((group, index) => (index === 0 ? group : `${separators[from + index - 1] ?? ''}${group}`))
      .join('');
  let out = '';
  let next = 0;
  for (const [from, to] of cards) {
    if (from > next) out += `${joined(next, from - 1)}${separators[from - 1] ?? ''}`;
    else if (from > 0) out += separators[from - 1] ?? '';
    out += maskDigits(joined(from, to));
    next = to + 1;
  }
  if (next < groups.length) out += `${separators[next - 1] ?? ''}${joined(next, groups.length - 1)}`;
  return out;
}

const isWordChar = (char: string) => /[A-Za-z_]/.test(char);

export function maskCardNumbers(text: string): string {
  if (!MAY_HOLD_CARD.test(text)) return text;
  return text.replace(DIGIT_RUN, (run: string, offset: number) => {
    if (run.length < MIN_DIGITS) return run;
    // Digits inside a word or after a decimal point are an identifier or a measure, not a card.
    const before = text.charAt(offset - 1);
    const after = text.charAt(offset + run.length);
    if (isWordChar(before) || isWordChar(after)) return run;
    if ((before === '.' || before === ',') && /\d/.test(text.charAt(offset - 2))) return run;
    return maskRun(run);
  });
}
