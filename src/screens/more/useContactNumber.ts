import { useQuery } from '@tanstack/react-query';

import { DefaultContactEmail, DefaultContactPhone } from '../../config/contact';
import { contactNumberOf, getContactLocations } from '../../services/content/contactPage';

const DEFAULTS = { phone: DefaultContactPhone, email: DefaultContactEmail };

/**
 * The number and address of the contact row, from the English contact page's last office with
 * a number; the defaults until it answers, and when it fails or names none.
 */
export function useContactNumber(): { phone: string; email: string } {
  const { data } = useQuery({
    queryKey: ['useContactNumber'],
    queryFn: async ({ signal }) => contactNumberOf(await getContactLocations('en', signal)) ?? null,
  });
  return data ?? DEFAULTS;
}
