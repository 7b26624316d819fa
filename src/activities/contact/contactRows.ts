import type { ContactActivityConfig } from '../../config/types';
import type { MaterialIconName } from '../../core/icons/Icons';
import type { PlatformOs } from '../../platform/device';
import { mapLink } from './mapLink';

/** One row of the details list: what it shows and a long press copies, and what a tap opens. */
export type ContactRow = {
  readonly icon: MaterialIconName;
  readonly text: string;
  readonly url: string;
};

export function contactRows(contact: ContactActivityConfig, os: PlatformOs): ContactRow[] {
  return [
    ...contact.phoneNumbers.map((phone): ContactRow => ({
      icon: 'phone',
      text: phone.number,
      url: `tel:${phone.number}`,
    })),
    { icon: 'email', text: contact.email, url: `mailto:${contact.email}` },
    // Shown and opened as configured: a value without a scheme is the builder's to fix.
    { icon: 'language', text: contact.website, url: contact.website },
    { icon: 'place', text: contact.address, url: mapLink(contact.address, os) },
  ];
}
