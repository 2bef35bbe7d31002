/*
 * Checks what extendDocument reads from an attachment's name. The time has three outcomes: a valid
 * date, an invalid one when the name fits the version pattern but the date does not parse, and
 * undefined when there is no version. The group is found in each case, and the extension comes
 * from attachType alone.
 */
import { extendDocument } from './extendDocument';

const attachment = (attachName: string | undefined, attachType = 'pdf') => ({
  id: 'a-1',
  attachName,
  attachType,
  attachUrl: 'https://files.test/a-1',
});

describe('extendDocument', () => {
  it('reads the group and the local version time from the name', () => {
    const document = extendDocument(attachment('Travel Insurance_05Mar2024_T1430.pdf'));
    expect(document).toMatchObject({ id: 'a-1', group: 'Travel Insurance', extension: 'pdf' });
    expect(document.datetime?.isValid()).toBe(true);
    // Local clock reading, whatever the zone the tests run in.
    expect(document.datetime?.toDate()).toEqual(new Date(2024, 2, 5, 14, 30));
  });

  // These names all have nine characters and four digits in the right places, so the group is
  // still split off. The strict parse then refuses the date instead of rolling it over, as 31
  // February would otherwise become a day in March.
  it.each([
    ['a month in capitals', 'Visa_05MAR2024_T1430'],
    ['an hour past 23', 'Visa_05Mar2024_T2460'],
    ['a day the month lacks', 'Visa_31Feb2024_T1000'],
  ])('keeps the group of %s but gives an invalid date', (_case, name) => {
    const document = extendDocument(attachment(name));
    expect(document.group).toBe('Visa');
    expect(document.datetime?.isValid()).toBe(false);
  });

  it('takes the last version pattern of the name', () => {
    const document = extendDocument(attachment('Plan_01Jan2024_T0900 copy_02Feb2024_T1015.pdf'));
    expect(document.group).toBe('Plan_01Jan2024_T0900 copy');
    // Date counts months from 0, so 1 is February.
    expect(document.datetime?.toDate()).toEqual(new Date(2024, 1, 2, 10, 15));
  });

  it.each([
    ['a name without a version', 'Boarding pass.pdf', 'Boarding pass.pdf'],
    ['no name', undefined, ''],
  ])('makes the whole of %s the group, with no time', (_case, name, group) => {
    const document = extendDocument(attachment(name));
    expect(document.group).toBe(group);
    expect(document.datetime).toBeUndefined();
  });

  it('copies the extension as given, not from the name', () => {
    expect(extendDocument(attachment('Ticket_05Mar2024_T1430.pdf', 'PDF')).extension).toBe('PDF');
  });
});
