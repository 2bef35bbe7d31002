/*
 * Checks which message each field of the share form yields, and that parsing hands the values back
 * unchanged. The cases go through messagesOf, which flattens a failed parse into one message per
 * field.
 */
import { shareTripSchema } from './shareTripSchema';

/**
 * A successful parse gives an empty object, which is what the accepted cases expect. Two issues on
 * one field would collapse to the later one, since Object.fromEntries keeps the last entry of a
 * key.
 */
const messagesOf = (values: Record<string, string>) => {
  const result = shareTripSchema.safeParse(values);
  return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
};

describe('shareTripSchema', () => {
  it.each([
    [
      'all empty',
      { email: '', firstName: '', lastName: '' },
      {
        email: 'Email address required',
        firstName: 'First name required',
        lastName: 'Last name required',
      },
    ],
    ['an address without an at sign', { email: 'ab', firstName: 'A', lastName: 'B' }, { email: 'Invalid email' }],
    ['an address without a domain', { email: 'ab@', firstName: 'A', lastName: 'B' }, { email: 'Invalid email' }],
    ['blank names count as filled', { email: 'a@b.co', firstName: ' ', lastName: '  ' }, {}],
    ['a blank address is no address', { email: ' ', firstName: 'A', lastName: 'B' }, { email: 'Invalid email' }],
    ['a full entry', { email: 'jane.smith@example.co.uk', firstName: 'Jane', lastName: 'Smith' }, {}],
  ])('%s', (_label, values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
  });

  it('keeps the values as typed', () => {
    const values = { email: 'a@b.co', firstName: ' Jane ', lastName: 'Smith ' };
    expect(shareTripSchema.parse(values)).toEqual(values);
  });
});
