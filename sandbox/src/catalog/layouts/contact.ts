/*
 * Describes the contact page in one language: one component listing the offices kept in the table
 * below. Titles and addresses are picked by language, while phone numbers and email addresses are
 * the same in every language.
 */
import { contentId } from '../ids';
import { t } from '../text';
import type { Lang } from '../types';
import { addressOf } from '../vocab/districts';
import { field, plain } from './fields';
import { component, data, type PageSpec } from './page';
import { STRINGS } from './strings';

/**
 * Addresses come from addressOf, which yields all languages at once, so the table can be built at
 * load and contactPage only has to index it. The offices are shown in this order.
 */
const LOCATIONS = [
  {
    title: t(
      'Visitor centre, Old Harbour',
      'مركز الزوار، الميناء القديم',
      'Centre d’accueil, Vieux Port',
      'Besucherzentrum Alter Hafen',
      'Визит-центр, Старая гавань',
      '游客中心（老港）',
    ),
    address: addressOf('harbour', 10),
    phone: '+999 2 555 0100',
    email: 'hello@visit.rodediz.example',
  },
  {
    title: t(
      'Airport desk',
      'مكتب المطار',
      'Comptoir de l’aéroport',
      'Schalter am Flughafen',
      'Стойка в аэропорту',
      '机场服务台',
    ),
    address: addressOf('kefar', 100),
    phone: '+999 2 555 0199',
    email: 'airport@visit.rodediz.example',
  },
];

/** The contact page ("/contact-us") with the tourism board's offices. */
export function contactPage(lang: Lang): PageSpec {
  // The office values are wrapped with field, while the page title uses plain; the two wrappers
  // are separate helpers, so keep each where it is.
  return {
    path: '/contact-us',
    displayName: STRINGS.contact[lang],
    templateName: 'Contact Page',
    itemId: contentId('pages', 'contact'),
    fields: { Title: plain(STRINGS.contact[lang]) },
    components: [
      component(
        'ContactCard',
        data({
          item: {
            locationData: {
              locations: LOCATIONS.map((location) => ({
                title: field(location.title[lang]),
                address: field(location.address[lang]),
                phoneNumber: field(location.phone),
                emailAddress: field(location.email),
              })),
            },
          },
        }),
      ),
    ],
  };
}
