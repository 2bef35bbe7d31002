import type { Organisation } from '@/trips/model';

import { withoutAbsent } from './options';

/** The contact fields that several forms share. */
export interface ContactFields {
  contactName?: string;
  contactNumber?: string;
}

export interface WrittenOrganisation extends Organisation {
  '@type': 'Organization';
}

/** The contact as the organisation the platform stores. */
export const organisationFromContact = ({ contactName, contactNumber }: ContactFields): WrittenOrganisation =>
  withoutAbsent({ '@type': 'Organization', name: contactName, contactTelephone: contactNumber });

const isOrganisation = (value: unknown): value is Organisation => typeof value === 'object' && value !== null;

/**
 * The contact read back. The platform keeps the contact person in `contactPoint`; a record this app wrote
 * has the name only, so the organisation's `name` stands in when there is no contact person.
 */
export function contactFromOrganisation(organisation: unknown): Required<ContactFields> {
  const read = isOrganisation(organisation) ? organisation : {};
  return {
    contactName: read.contactPoint || read.name || '',
    contactNumber: read.contactTelephone ?? '',
  };
}
