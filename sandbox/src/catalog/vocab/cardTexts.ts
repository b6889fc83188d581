import { t } from '../text';

/** The short texts that search records carry for the content cards. */
export const CARD_TEXTS = {
  /** The kicker of an article card. */
  articleKicker: t(
    'City guide',
    'دليل المدينة',
    'Guide de la ville',
    'Stadtführer',
    'Путеводитель',
    '城市指南',
  ),
  /** The kicker of an event card. */
  eventKicker: t('Event', 'فعالية', 'Événement', 'Veranstaltung', 'Событие', '活动'),
  /** The caption of the best-rated places. */
  visitorsChoice: t(
    'Visitors’ choice',
    'اختيار الزوار',
    'Le choix des visiteurs',
    'Wahl der Besucher',
    'Выбор гостей',
    '游客之选',
  ),
} as const;

/** Places rated this high carry the visitors' choice caption. */
export const VISITORS_CHOICE_RATING = 4.7;
