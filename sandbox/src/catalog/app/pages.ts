/*
 * Gathers fixed wording in six languages into one object keyed by text name. Each text is built by
 * `t`, whose arguments run English, Arabic, French, German, Russian, Chinese; only the position
 * tells the languages apart. The constants are plain values without placeholders, so facts such as
 * times and names are written out in each translation. The object at the end joins single texts,
 * spread groups and picked list entries, and the exported type is derived from it.
 */
import { t } from '../text';
import type { Localized } from '../types';

const PRIVACY = t(
  'Privacy notice',
  'إشعار الخصوصية',
  'Avis de confidentialité',
  'Datenschutzhinweis',
  'Уведомление о конфиденциальности',
  '隐私声明',
);
/**
 * This is a statement to visitors about what is stored, so a change in the data kept calls for a
 * change in all six versions. The path to account deletion uses the same menu names, More and
 * Settings, as the FAQ answer about changing the language; renaming a menu touches both.
 */
const PRIVACY_TEXT = t(
  'We keep only what the app needs: your name and e-mail address for your account, the favourites, trips and stories you save, and an anonymous record of how the app is used. You can delete your account at any time under More, Settings.',
  'نحتفظ فقط بما يحتاجه التطبيق: اسمك وبريدك الإلكتروني لحسابك، والمفضلات والرحلات والقصص التي تحفظها، وسجلاً مجهول الهوية لطريقة استخدام التطبيق. يمكنك حذف حسابك في أي وقت من «المزيد» ثم «الإعدادات».',
  'Nous ne conservons que ce dont l’application a besoin : votre nom et votre adresse e-mail pour votre compte, les favoris, voyages et stories que vous enregistrez, et un relevé anonyme de l’utilisation de l’application. Vous pouvez supprimer votre compte à tout moment sous Plus, Réglages.',
  'Wir speichern nur, was die App braucht: Ihren Namen und Ihre E-Mail-Adresse für Ihr Konto, Ihre Favoriten, Reisen und Storys sowie eine anonyme Aufzeichnung der App-Nutzung. Sie können Ihr Konto jederzeit unter Mehr, Einstellungen löschen.',
  'Мы храним только то, что нужно приложению: ваше имя и адрес электронной почты для учётной записи, сохранённые избранное, поездки и истории, а также анонимные данные об использовании приложения. Удалить учётную запись можно в любой момент в разделе «Ещё» → «Настройки».',
  '我们只保存应用所需的信息：用于账号的姓名和电子邮箱、您保存的收藏、行程和故事，以及匿名的使用记录。您可以随时在“更多”→“设置”中删除账号。',
);

const TERMS = t(
  'Terms of use',
  'شروط الاستخدام',
  'Conditions d’utilisation',
  'Nutzungsbedingungen',
  'Условия использования',
  '使用条款',
);
/**
 * The publisher's name is translated, not just copied, and appears again in `COMPLAINT_TEXT`.
 * Change both together, or the pages will name two different bodies.
 */
const TERMS_TEXT = t(
  'The app is offered free of charge by the Rodediz Tourism Board. Stories you post must be your own and respectful of others; we may remove stories that are not. Prices and opening hours are given in good faith and may change.',
  'تقدّم هيئة روديديز للسياحة هذا التطبيق مجاناً. يجب أن تكون القصص التي تنشرها من إنتاجك وأن تحترم الآخرين، ويحق لنا حذف ما يخالف ذلك. تُذكر الأسعار ومواعيد العمل بحسن نية وقد تتغير.',
  'L’application est offerte gratuitement par l’Office du tourisme de Rodediz. Les stories que vous publiez doivent être les vôtres et respecter autrui ; nous pouvons retirer celles qui ne le font pas. Les prix et horaires sont donnés de bonne foi et peuvent changer.',
  'Die App wird von der Tourismusbehörde Rodediz kostenlos angeboten. Ihre Storys müssen von Ihnen stammen und andere respektieren; andernfalls können wir sie entfernen. Preise und Öffnungszeiten werden nach bestem Wissen angegeben und können sich ändern.',
  'Приложение бесплатно предоставляет Управление по туризму Родедиза. Публикуемые истории должны быть вашими и уважительными к другим; иначе мы можем их удалить. Цены и часы работы указаны добросовестно и могут меняться.',
  '本应用由罗德迪兹旅游局免费提供。您发布的故事须为原创并尊重他人，否则我们可能将其删除。价格和营业时间仅供参考，可能会有变动。',
);

/**
 * The question put to the visitor; the name of the page is a separate text, `HAPPINESS_TITLE`.
 */
const HAPPINESS = t(
  'How was your experience?',
  'كيف كانت تجربتك؟',
  'Comment s’est passée votre expérience ?',
  'Wie war Ihr Erlebnis?',
  'Как вам понравилось?',
  '您的体验如何？',
);
/**
 * The order is fixed: `pages` picks these by index as happy, neutral and unhappy. Reordering the
 * list would swap the labels without any type error, as the entries all have the same type.
 */
const MOODS: readonly Localized[] = [
  t('Happy', 'سعيد', 'Satisfait', 'Zufrieden', 'Доволен', '满意'),
  t('Neutral', 'محايد', 'Neutre', 'Neutral', 'Нейтрально', '一般'),
  t('Unhappy', 'غير سعيد', 'Mécontent', 'Unzufrieden', 'Недоволен', '不满意'),
];

/**
 * Names the action, while `COMPLAINT_TITLE` is the wider heading that also covers suggestions.
 */
const COMPLAINT = t(
  'Send a complaint',
  'تقديم شكوى',
  'Envoyer une réclamation',
  'Beschwerde einreichen',
  'Отправить жалобу',
  '提交投诉',
);
/**
 * The reply time of five working days is a promise spelled out in words, so a search for the digit
 * 5 will not find it.
 */
const COMPLAINT_TEXT = t(
  'Tell us what went wrong; the Rodediz Tourism Board answers every complaint within five working days.',
  'أخبرنا بما حدث، فهيئة روديديز للسياحة ترد على كل شكوى خلال خمسة أيام عمل.',
  'Dites-nous ce qui n’a pas fonctionné ; l’Office du tourisme de Rodediz répond à chaque réclamation sous cinq jours ouvrés.',
  'Schreiben Sie uns, was schiefgelaufen ist; die Tourismusbehörde Rodediz beantwortet jede Beschwerde innerhalb von fünf Werktagen.',
  'Расскажите, что пошло не так: Управление по туризму Родедиза отвечает на каждую жалобу в течение пяти рабочих дней.',
  '请告诉我们出了什么问题，罗德迪兹旅游局将在五个工作日内回复每一条投诉。',
);

const SHOP = t('Ticket shop', 'متجر التذاكر', 'Billetterie', 'Ticketshop', 'Билетная касса', '票务商店');
/**
 * The ten minutes are part of the wording and are not read from a setting. If the holding time
 * changes, each translation has to be edited by hand.
 */
const SHOP_TEXT = t(
  'Your seats are held for ten minutes. Complete the purchase to receive your tickets in the app.',
  'تُحجز مقاعدك لمدة عشر دقائق. أكمل الشراء لتصلك التذاكر في التطبيق.',
  'Vos places sont réservées pendant dix minutes. Finalisez l’achat pour recevoir vos billets dans l’application.',
  'Ihre Plätze werden zehn Minuten reserviert. Schließen Sie den Kauf ab, um die Tickets in der App zu erhalten.',
  'Места забронированы на десять минут. Завершите покупку, чтобы получить билеты в приложении.',
  '座位将为您保留十分钟。完成购买后，门票将发送到应用中。',
);
/**
 * The translations give the usual button wording and not a literal one: French and Russian simply
 * say "pay", without "now".
 */
const PAY = t('Pay now', 'ادفع الآن', 'Payer', 'Jetzt bezahlen', 'Оплатить', '立即支付');

const SEND = t('Send', 'إرسال', 'Envoyer', 'Senden', 'Отправить', '发送');

/**
 * These keys are spread into `pages` and become top-level names there, so they must not clash with
 * its other keys. An equal name further down in `pages` would replace the link's text.
 */
const LINKS = {
  call: t(
    'Call the visitor centre',
    'اتصل بمركز الزوار',
    'Appeler le centre d’accueil',
    'Besucherzentrum anrufen',
    'Позвонить в визит-центр',
    '致电游客中心',
  ),
  mail: t('Write to us', 'راسلنا', 'Nous écrire', 'Schreiben Sie uns', 'Написать нам', '给我们写信'),
  maps: t(
    'Find us on the map',
    'اعثر علينا على الخريطة',
    'Nous trouver sur la carte',
    'Auf der Karte finden',
    'Найти нас на карте',
    '在地图上找到我们',
  ),
  geo: t('Our position', 'موقعنا', 'Notre position', 'Unser Standort', 'Наше местоположение', '我们的位置'),
  sms: t(
    'Send us a text message',
    'أرسل لنا رسالة نصية',
    'Nous envoyer un SMS',
    'Senden Sie uns eine SMS',
    'Отправить нам SMS',
    '给我们发短信',
  ),
  help: t(
    'Visitor help',
    'مساعدة الزوار',
    'Aide aux visiteurs',
    'Besucherhilfe',
    'Помощь посетителям',
    '游客帮助',
  ),
  helpNewWindow: t(
    'Visitor help in a new window',
    'مساعدة الزوار في نافذة جديدة',
    'Aide aux visiteurs dans une nouvelle fenêtre',
    'Besucherhilfe in einem neuen Fenster',
    'Помощь посетителям в новом окне',
    '在新窗口中打开游客帮助',
  ),
  otherApp: t(
    'Open in the partner app',
    'افتح في تطبيق الشريك',
    'Ouvrir dans l’application partenaire',
    'In der Partner-App öffnen',
    'Открыть в приложении партнёра',
    '在合作伙伴应用中打开',
  ),
};

/**
 * The opening hours are written in each language's own style, such as 9:00 in English, 9 h in
 * French and "9 bis 21 Uhr" in German. Searching for one form will not find them all. The number
 * of languages is spelled out too.
 */
const HELP_TEXT = t(
  'The visitor centre on Harbour Square is open every day from 9:00 to 21:00 and answers questions in six languages.',
  'مركز الزوار في ساحة الميناء مفتوح يومياً من الساعة 9:00 حتى 21:00 ويجيب عن الأسئلة بست لغات.',
  'Le centre d’accueil de la place du Port est ouvert tous les jours de 9 h à 21 h et répond en six langues.',
  'Das Besucherzentrum am Hafenplatz ist täglich von 9 bis 21 Uhr geöffnet und beantwortet Fragen in sechs Sprachen.',
  'Визит-центр на Портовой площади открыт ежедневно с 9:00 до 21:00 и отвечает на вопросы на шести языках.',
  '港口广场的游客中心每天 9:00 至 21:00 开放，可用六种语言解答问题。',
);

const HAPPINESS_TITLE = t(
  'Happiness meter',
  'مقياس السعادة',
  'Baromètre du bonheur',
  'Zufriedenheitsbarometer',
  'Измеритель счастья',
  '幸福指数',
);
const COMPLAINT_TITLE = t(
  'Suggestions and complaints',
  'الاقتراحات والشكاوى',
  'Suggestions et réclamations',
  'Vorschläge und Beschwerden',
  'Предложения и жалобы',
  '建议与投诉',
);

/**
 * Wording for after an answer is given, kept apart from the question so that each can change
 * alone.
 */
const HAPPINESS_THANKS = t(
  'Thank you for your feedback',
  'شكراً لملاحظاتك',
  'Merci pour votre avis',
  'Danke für Ihre Rückmeldung',
  'Спасибо за ваш отзыв',
  '感谢您的反馈',
);
/**
 * Confirms receipt only; the promise of an answer and its deadline stand in `COMPLAINT_TEXT`.
 */
const COMPLAINT_SENT = t(
  'Your complaint has been received',
  'تم استلام شكواك',
  'Votre réclamation a bien été reçue',
  'Ihre Beschwerde ist eingegangen',
  'Ваша жалоба получена',
  '您的投诉已收到',
);

/**
 * The keys become top-level names in `pages`, like those of `LINKS`. Only names are kept here,
 * with no price or date, so a new product needs just one more entry to join the exported type.
 */
const PRODUCTS = {
  lantern: t(
    'Lantern night',
    'ليلة الفوانيس',
    'Nuit des lanternes',
    'Laternennacht',
    'Ночь фонарей',
    '灯笼之夜',
  ),
  cruise: t(
    'Harbour cruise',
    'رحلة بحرية في الميناء',
    'Croisière dans le port',
    'Hafenrundfahrt',
    'Прогулка по гавани',
    '港湾游船',
  ),
  observatory: t(
    'Desert observatory',
    'مرصد الصحراء',
    'Observatoire du désert',
    'Wüstensternwarte',
    'Пустынная обсерватория',
    '沙漠天文台',
  ),
};
const CHOOSE = t(
  'Choose tickets',
  'اختر التذاكر',
  'Choisir des billets',
  'Tickets wählen',
  'Выбрать билеты',
  '选择门票',
);
/**
 * The account name stays in Latin letters in all six languages, unlike Rodediz, which is written
 * in the local script in Arabic, Russian and Chinese.
 */
const SIGNED_IN = t(
  'You are signed in with your Vurezuz account.',
  'لقد سجّلت الدخول بحسابك في Vurezuz.',
  'Vous êtes connecté avec votre compte Vurezuz.',
  'Sie sind mit Ihrem Vurezuz-Konto angemeldet.',
  'Вы вошли в свою учётную запись Vurezuz.',
  '您已使用 Vurezuz 账号登录。',
);
/**
 * The counterpart of `SIGNED_IN`. It sends the visitor back to the app to log in, so it offers no
 * login on the page itself.
 */
const SIGNED_OUT = t(
  'You are not signed in: log in to the app to buy tickets.',
  'لم تسجّل الدخول: سجّل الدخول في التطبيق لشراء التذاكر.',
  'Vous n’êtes pas connecté : connectez-vous dans l’application pour acheter des billets.',
  'Sie sind nicht angemeldet: Melden Sie sich in der App an, um Tickets zu kaufen.',
  'Вы не вошли: войдите в приложении, чтобы купить билеты.',
  '您尚未登录：请在应用中登录后购票。',
);
/**
 * The ellipsis is a single character, and the German text puts a space before it, as is usual
 * there after a whole word.
 */
const PREPARING = t(
  'Preparing your tickets…',
  'جارٍ تجهيز تذاكرك…',
  'Préparation de vos billets…',
  'Ihre Tickets werden vorbereitet …',
  'Готовим ваши билеты…',
  '正在准备您的门票…',
);
const ORDER_THANKS = t(
  'Thank you for your order',
  'شكراً لطلبك',
  'Merci pour votre commande',
  'Vielen Dank für Ihre Bestellung',
  'Спасибо за заказ',
  '感谢您的订购',
);

/** The texts of the web pages the app shows in its web views, per language. */
export const pages = {
  site: t('Rodediz', 'روديديز', 'Rodediz', 'Rodediz', 'Родедиз', '罗德迪兹'),
  privacy: PRIVACY,
  privacyText: PRIVACY_TEXT,
  terms: TERMS,
  termsText: TERMS_TEXT,
  ...LINKS,
  helpText: HELP_TEXT,
  happinessTitle: HAPPINESS_TITLE,
  happiness: HAPPINESS,
  happy: MOODS[0]!,
  neutral: MOODS[1]!,
  unhappy: MOODS[2]!,
  happinessThanks: HAPPINESS_THANKS,
  complaintTitle: COMPLAINT_TITLE,
  complaint: COMPLAINT,
  complaintText: COMPLAINT_TEXT,
  send: SEND,
  complaintSent: COMPLAINT_SENT,
  shop: SHOP,
  shopText: SHOP_TEXT,
  pay: PAY,
  choose: CHOOSE,
  ...PRODUCTS,
  signedIn: SIGNED_IN,
  signedOut: SIGNED_OUT,
  preparing: PREPARING,
  orderThanks: ORDER_THANKS,
} as const satisfies Record<string, Localized>;

/**
 * Derived from the object, so a text added to or removed from `pages` changes this type by itself.
 * `satisfies` checks each value without widening the keys to plain strings, which keeps a misspelt
 * name a compile error.
 */
export type PageTexts = typeof pages;
