import { contentId } from '../ids';
import { t } from '../text';
import type { FaqEntry } from '../types';

/** Frequently asked questions of the app: two groups, and between them one not yet filled. */
export const FAQS: readonly FaqEntry[] = [
  {
    id: contentId('faq', 'app'),
    title: t(
      'Using the app',
      'استخدام التطبيق',
      'Utiliser l’application',
      'Die App nutzen',
      'Как пользоваться приложением',
      '使用应用',
    ),
    items: [
      {
        id: contentId('faq-item', 'account'),
        question: t(
          'Do I need an account?',
          'هل أحتاج إلى حساب؟',
          'Ai-je besoin d’un compte ?',
          'Brauche ich ein Konto?',
          'Нужна ли мне учётная запись?',
          '我需要注册账号吗？',
        ),
        answer: t(
          'No. You can browse everything as a guest; an account keeps your favourites, trips and stories.',
          'لا. يمكنك تصفح كل شيء كضيف، أما الحساب فيحفظ مفضلاتك ورحلاتك وقصصك.',
          'Non. Vous pouvez tout consulter en tant qu’invité ; un compte conserve vos favoris, voyages et stories.',
          'Nein. Sie können alles als Gast ansehen; ein Konto speichert Favoriten, Reisen und Storys.',
          'Нет. Всё можно смотреть как гость; учётная запись сохраняет избранное, поездки и истории.',
          '不需要。游客身份即可浏览全部内容；注册账号可保存收藏、行程和故事。',
        ),
      },
      {
        id: contentId('faq-item', 'language'),
        question: t(
          'How do I change the language?',
          'كيف أغيّر اللغة؟',
          'Comment changer de langue ?',
          'Wie ändere ich die Sprache?',
          'Как сменить язык?',
          '如何切换语言？',
        ),
        answer: t(
          'Open More, then Settings, then Language, and choose one of the six languages.',
          'افتح «المزيد» ثم «الإعدادات» ثم «اللغة» واختر إحدى اللغات الست.',
          'Ouvrez Plus, puis Réglages, puis Langue, et choisissez l’une des six langues.',
          'Öffnen Sie Mehr, dann Einstellungen, dann Sprache, und wählen Sie eine der sechs Sprachen.',
          'Откройте «Ещё», затем «Настройки» и «Язык» и выберите один из шести языков.',
          '打开“更多”，进入“设置”中的“语言”，选择六种语言之一。',
        ),
      },
      {
        id: contentId('faq-item', 'trips'),
        question: t(
          'Can I share a trip?',
          'هل يمكنني مشاركة رحلة؟',
          'Puis-je partager un voyage ?',
          'Kann ich eine Reise teilen?',
          'Можно ли поделиться поездкой?',
          '可以分享行程吗？',
        ),
        answer: t(
          'Yes. Every trip can be downloaded as a PDF and shared from the trip menu.',
          'نعم. يمكن تنزيل كل رحلة بصيغة PDF ومشاركتها من قائمة الرحلة.',
          'Oui. Chaque voyage peut être téléchargé en PDF et partagé depuis le menu du voyage.',
          'Ja. Jede Reise lässt sich als PDF herunterladen und über das Reisemenü teilen.',
          'Да. Любую поездку можно скачать в PDF и отправить из меню поездки.',
          '可以。每个行程都能下载为PDF，并从行程菜单中分享。',
        ),
      },
    ],
  },
  {
    id: contentId('faq', 'tickets'),
    title: t('Tickets', 'التذاكر', 'Billets', 'Tickets', 'Билеты', '门票'),
    items: [],
  },
  {
    id: contentId('faq', 'visit'),
    title: t(
      'Visiting Rodediz',
      'زيارة روديديز',
      'Visiter Rodediz',
      'Rodediz besuchen',
      'Поездка в Родедиз',
      '游览罗德迪兹',
    ),
    items: [
      {
        id: contentId('faq-item', 'weather'),
        question: t(
          'When is the best time to visit?',
          'ما أفضل وقت للزيارة؟',
          'Quelle est la meilleure période pour venir ?',
          'Wann ist die beste Reisezeit?',
          'Когда лучше приезжать?',
          '什么时候去最好？',
        ),
        answer: t(
          'October to April: warm days, cool evenings and most of the festivals.',
          'من أكتوبر إلى أبريل: أيام دافئة وأمسيات معتدلة ومعظم المهرجانات.',
          'D’octobre à avril : journées chaudes, soirées fraîches et la plupart des festivals.',
          'Oktober bis April: warme Tage, kühle Abende und die meisten Festivals.',
          'С октября по апрель: тёплые дни, прохладные вечера и большинство фестивалей.',
          '十月至次年四月：白天温暖，夜晚凉爽，大多数节庆也在此时。',
        ),
      },
      {
        id: contentId('faq-item', 'currency'),
        question: t(
          'Which currency is used?',
          'ما العملة المستخدمة؟',
          'Quelle monnaie utilise-t-on ?',
          'Welche Währung gilt?',
          'Какая валюта в ходу?',
          '使用哪种货币？',
        ),
        answer: t(
          'The Rodedian dinar (RDD). Cards are accepted almost everywhere; the converter in the app shows today’s rate.',
          'الدينار الروديدي (RDD). تُقبل البطاقات في كل مكان تقريباً، ويعرض محوّل العملات في التطبيق سعر اليوم.',
          'Le dinar rodédien (RDD). La carte est acceptée presque partout ; le convertisseur de l’application affiche le cours du jour.',
          'Der rodedische Dinar (RDD). Karten werden fast überall akzeptiert; der Umrechner in der App zeigt den Tageskurs.',
          'Родедийский динар (RDD). Карты принимают почти везде; конвертер в приложении показывает курс на сегодня.',
          '罗德迪亚第纳尔（RDD）。几乎所有地方都可刷卡；应用内的换算器显示当日汇率。',
        ),
      },
    ],
  },
];
