import { useQuery } from '@tanstack/react-query';

import { DefaultContactPhone } from '../../../config/contact';
import { selectLanguage } from '../../../i18n/languageSlice';
import { isRTL } from '../../../platform/layoutDirection';
import { contactLocationOf, getContactLocations } from '../../../services/content/contactPage';
import { useAppSelector } from '../../../store/hooks';
import { useContactNumber } from '../useContactNumber';

/**
 * The office shown above the form (the contact page's in the visitor's language) and the contact
 * row's address and number (the English page's; laid out right to left the row keeps the
 * default number).
 */
export function useContactPage() {
  const lang = useAppSelector(selectLanguage).key;
  const contact = useContactNumber();
  const { data: location } = useQuery({
    queryKey: ['useContactPage', lang],
    queryFn: async ({ signal }) => contactLocationOf(await getContactLocations(lang, signal)) ?? null,
  });
  return {
    location: location ?? undefined,
    phone: isRTL() ? DefaultContactPhone : contact.phone,
    email: contact.email,
  };
}
