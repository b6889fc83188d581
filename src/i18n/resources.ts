import type { Json } from './dictionary';

/**
 * Texts the table lacks, merged over it. The first keys are the onboarding slides, whose
 * sentences are split around an icon; the last four stay English in every language.
 */
export const resources = {
  en: {
    translation: {
      'Plan your Trip': 'Plan your Trip',
      'Add attractions to this trip by tapping': 'Add attractions to this trip by tapping',
      'to save them and access your trips from': 'to save them and access your trips from',
      'Find your favourite attractions and events all across Rodediz':
        'Find your favourite attractions and events',
      'all across Rodediz': 'all across Rodediz',
      'Book Events': 'Book Events',
      'Verification Email': 'Verification Email',
      'No matches': 'No matches',
      thankyou: 'Thank you!',
      'Your request has been sent!We will get in touch with you soon.':
        'Your request has been sent! \n We will get in touch with you soon.',
    },
  },
  ar: {
    translation: {
      'Plan your Trip': 'خطط لرحلتك',
      'Add attractions to this trip by tapping': 'أضف المعالم السياحية إلى هذه الرحلة بالنقر على',
      'to save them and access your trips from': 'لحفظها والوصول إلى رحلاتك من',
      'Find your favourite attractions and events all across Rodediz': 'اعثر على معالمك وفعالياتك المفضلة',
      'all across Rodediz': 'في جميع أنحاء روديديز',
      'Book Events': 'احجز الفعاليات',
      'Verification Email': 'Verification Email',
      'No matches': 'No matches',
      thankyou: 'Thank you!',
      'Your request has been sent!We will get in touch with you soon.':
        'Your request has been sent! \n We will get in touch with you soon.',
    },
  },
  zh: {
    translation: {
      'Plan your Trip': '规划您的行程',
      'Add attractions to this trip by tapping': '将景点添加到此行程，只需点按',
      'to save them and access your trips from': '即可保存，之后可从这里访问您的行程',
      'Find your favourite attractions and events all across Rodediz': '寻找您喜爱的景点和活动',
      'all across Rodediz': '遍布罗德迪兹各地',
      'Book Events': '预订活动',
      'Verification Email': 'Verification Email',
      'No matches': 'No matches',
      thankyou: 'Thank you!',
      'Your request has been sent!We will get in touch with you soon.':
        'Your request has been sent! \n We will get in touch with you soon.',
    },
  },
  ru: {
    translation: {
      'Plan your Trip': 'Спланируйте поездку',
      'Add attractions to this trip by tapping': 'Добавляйте достопримечательности в эту поездку, нажимая',
      'to save them and access your trips from': 'чтобы сохранить их и открывать свои поездки из',
      'Find your favourite attractions and events all across Rodediz':
        'Находите любимые достопримечательности и события',
      'all across Rodediz': 'по всему Родедизу',
      'Book Events': 'Бронируйте события',
      'Verification Email': 'Verification Email',
      'No matches': 'No matches',
      thankyou: 'Thank you!',
      'Your request has been sent!We will get in touch with you soon.':
        'Your request has been sent! \n We will get in touch with you soon.',
    },
  },
  fr: {
    translation: {
      'Plan your Trip': 'Planifiez votre voyage',
      'Add attractions to this trip by tapping': 'Ajoutez des attractions à ce voyage en touchant',
      'to save them and access your trips from': 'pour les enregistrer et retrouver vos voyages depuis',
      'Find your favourite attractions and events all across Rodediz':
        'Trouvez vos attractions et événements préférés',
      'all across Rodediz': 'partout à Rodediz',
      'Book Events': 'Réservez des événements',
      'Verification Email': 'Verification Email',
      'No matches': 'No matches',
      thankyou: 'Thank you!',
      'Your request has been sent!We will get in touch with you soon.':
        'Your request has been sent! \n We will get in touch with you soon.',
    },
  },
  de: {
    translation: {
      'Plan your Trip': 'Planen Sie Ihre Reise',
      'Add attractions to this trip by tapping':
        'Fügen Sie dieser Reise Sehenswürdigkeiten hinzu, indem Sie auf',
      'to save them and access your trips from':
        'tippen, um sie zu speichern und Ihre Reisen aufzurufen über',
      'Find your favourite attractions and events all across Rodediz':
        'Finden Sie Ihre liebsten Sehenswürdigkeiten und Veranstaltungen',
      'all across Rodediz': 'in ganz Rodediz',
      'Book Events': 'Veranstaltungen buchen',
      'Verification Email': 'Verification Email',
      'No matches': 'No matches',
      thankyou: 'Thank you!',
      'Your request has been sent!We will get in touch with you soon.':
        'Your request has been sent! \n We will get in touch with you soon.',
    },
  },
} as const satisfies Json;
