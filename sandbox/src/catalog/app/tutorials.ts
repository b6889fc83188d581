import { contentId } from '../ids';
import { picture } from '../media';
import { same, t } from '../text';
import type { Tutorial } from '../types';

/**
 * The About screen's texts: its main block and its footer. A draft of the main block without a
 * text stands before the published one, as the editors leave it while they write.
 */
export const TUTORIALS: readonly Tutorial[] = [
  {
    id: contentId('tutorials', 'about-draft'),
    key: 'AboutApp',
    name: 'About the app (draft)',
    items: [
      {
        id: contentId('tutorial-items', 'about-draft-1'),
        title: t(
          'About Vurezuz',
          'عن فوريزوز',
          'À propos de Vurezuz',
          'Über Vurezuz',
          'О Vurezuz',
          '关于Vurezuz',
        ),
        description: same(''),
        image1X: picture('tutorials', 'about-draft', 'arch', 195),
      },
    ],
  },
  {
    id: contentId('tutorials', 'about'),
    key: 'AboutApp',
    name: 'About the app',
    items: [
      {
        id: contentId('tutorial-items', 'about-1'),
        title: t(
          'Your guide to Rodediz',
          'دليلك إلى روديديز',
          'Votre guide de Rodediz',
          'Ihr Führer durch Rodediz',
          'Ваш гид по Родедизу',
          '你的罗德迪兹指南',
        ),
        description: t(
          'Places, events, offers and stories of the city in one app, with trips you plan day by day.',
          'أماكن المدينة وفعالياتها وعروضها وقصصها في تطبيق واحد، مع رحلات تخططها يوماً بيوم.',
          'Les lieux, événements, offres et stories de la ville dans une seule application, avec des voyages planifiés jour par jour.',
          'Orte, Veranstaltungen, Angebote und Storys der Stadt in einer App, mit Reisen, die Sie Tag für Tag planen.',
          'Места, события, предложения и истории города в одном приложении — и поездки, спланированные по дням.',
          '城市的景点、活动、优惠和故事尽在一个应用，还能按天规划行程。',
        ),
        image1X: picture('tutorials', 'about', 'tower', 205),
      },
    ],
  },
  {
    id: contentId('tutorials', 'about-footer'),
    key: 'AboutAppFooter',
    name: 'About footer',
    items: [
      {
        id: contentId('tutorial-items', 'about-footer-1'),
        title: t(
          'Rodediz Tourism Board',
          'هيئة روديديز للسياحة',
          'Office du tourisme de Rodediz',
          'Tourismusbehörde Rodediz',
          'Управление по туризму Родедиза',
          '罗德迪兹旅游局',
        ),
        description: t(
          'Published by the Rodediz Tourism Board. Content is updated every week.',
          'تصدر عن هيئة روديديز للسياحة، ويُحدَّث المحتوى كل أسبوع.',
          'Publié par l’Office du tourisme de Rodediz. Le contenu est mis à jour chaque semaine.',
          'Herausgegeben von der Tourismusbehörde Rodediz. Die Inhalte werden wöchentlich aktualisiert.',
          'Издание Управления по туризму Родедиза. Материалы обновляются каждую неделю.',
          '由罗德迪兹旅游局发布，内容每周更新。',
        ),
        image1X: picture('tutorials', 'about-footer', 'waves', 215),
      },
    ],
  },
];
