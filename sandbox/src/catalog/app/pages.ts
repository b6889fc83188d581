import { t } from '../text';
import type { Lang, Localized } from '../types';
import { LANGS } from '../types';

function document(lang: Lang, title: string, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#121212}h1{font-size:24px}a.button,button{display:inline-block;margin:8px 8px 0 0;padding:12px 20px;border:0;border-radius:5px;background:#0067b9;color:#fff;text-decoration:none;font-size:16px}</style>
</head>
<body>${body}</body>
</html>
`;
}

function page(title: Localized, body: (lang: Lang) => string): Localized {
  return Object.fromEntries(
    LANGS.map((lang) => [lang, document(lang, title[lang], `<h1>${title[lang]}</h1>${body(lang)}`)]),
  ) as Localized;
}

const PRIVACY = t(
  'Privacy notice',
  'إشعار الخصوصية',
  'Avis de confidentialité',
  'Datenschutzhinweis',
  'Уведомление о конфиденциальности',
  '隐私声明',
);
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
const TERMS_TEXT = t(
  'The app is offered free of charge by the Rodediz Tourism Board. Stories you post must be your own and respectful of others; we may remove stories that are not. Prices and opening hours are given in good faith and may change.',
  'تقدّم هيئة روديديز للسياحة هذا التطبيق مجاناً. يجب أن تكون القصص التي تنشرها من إنتاجك وأن تحترم الآخرين، ويحق لنا حذف ما يخالف ذلك. تُذكر الأسعار ومواعيد العمل بحسن نية وقد تتغير.',
  'L’application est offerte gratuitement par l’Office du tourisme de Rodediz. Les stories que vous publiez doivent être les vôtres et respecter autrui ; nous pouvons retirer celles qui ne le font pas. Les prix et horaires sont donnés de bonne foi et peuvent changer.',
  'Die App wird von der Tourismusbehörde Rodediz kostenlos angeboten. Ihre Storys müssen von Ihnen stammen und andere respektieren; andernfalls können wir sie entfernen. Preise und Öffnungszeiten werden nach bestem Wissen angegeben und können sich ändern.',
  'Приложение бесплатно предоставляет Управление по туризму Родедиза. Публикуемые истории должны быть вашими и уважительными к другим; иначе мы можем их удалить. Цены и часы работы указаны добросовестно и могут меняться.',
  '本应用由罗德迪兹旅游局免费提供。您发布的故事须为原创并尊重他人，否则我们可能将其删除。价格和营业时间仅供参考，可能会有变动。',
);

const HAPPINESS = t(
  'How was your experience?',
  'كيف كانت تجربتك؟',
  'Comment s’est passée votre expérience ?',
  'Wie war Ihr Erlebnis?',
  'Как вам понравилось?',
  '您的体验如何？',
);
const MOODS: readonly Localized[] = [
  t('Happy', 'سعيد', 'Satisfait', 'Zufrieden', 'Доволен', '满意'),
  t('Neutral', 'محايد', 'Neutre', 'Neutral', 'Нейтрально', '一般'),
  t('Unhappy', 'غير سعيد', 'Mécontent', 'Unzufrieden', 'Недоволен', '不满意'),
];

const COMPLAINT = t(
  'Send a complaint',
  'تقديم شكوى',
  'Envoyer une réclamation',
  'Beschwerde einreichen',
  'Отправить жалобу',
  '提交投诉',
);
const COMPLAINT_TEXT = t(
  'Tell us what went wrong; the Rodediz Tourism Board answers every complaint within five working days.',
  'أخبرنا بما حدث، فهيئة روديديز للسياحة ترد على كل شكوى خلال خمسة أيام عمل.',
  'Dites-nous ce qui n’a pas fonctionné ; l’Office du tourisme de Rodediz répond à chaque réclamation sous cinq jours ouvrés.',
  'Schreiben Sie uns, was schiefgelaufen ist; die Tourismusbehörde Rodediz beantwortet jede Beschwerde innerhalb von fünf Werktagen.',
  'Расскажите, что пошло не так: Управление по туризму Родедиза отвечает на каждую жалобу в течение пяти рабочих дней.',
  '请告诉我们出了什么问题，罗德迪兹旅游局将在五个工作日内回复每一条投诉。',
);
const SEND = t('Send', 'إرسال', 'Envoyer', 'Senden', 'Отправить', '发送');

const SHOP = t('Ticket shop', 'متجر التذاكر', 'Billetterie', 'Ticketshop', 'Билетная касса', '票务商店');
const SHOP_TEXT = t(
  'Your seats are held for ten minutes. Complete the purchase to receive your tickets in the app.',
  'تُحجز مقاعدك لمدة عشر دقائق. أكمل الشراء لتصلك التذاكر في التطبيق.',
  'Vos places sont réservées pendant dix minutes. Finalisez l’achat pour recevoir vos billets dans l’application.',
  'Ihre Plätze werden zehn Minuten reserviert. Schließen Sie den Kauf ab, um die Tickets in der App zu erhalten.',
  'Места забронированы на десять минут. Завершите покупку, чтобы получить билеты в приложении.',
  '座位将为您保留十分钟。完成购买后，门票将发送到应用中。',
);
const PAY = t('Pay now', 'ادفع الآن', 'Payer', 'Jetzt bezahlen', 'Оплатить', '立即支付');
const MY_TICKETS = t('My tickets', 'تذاكري', 'Mes billets', 'Meine Tickets', 'Мои билеты', '我的门票');

/**
 * The web pages the app shows in its web views. The ticket shop's "Pay now" leads to "order/success"
 * and its "My tickets" link to "qx-call:4", the two addresses the app's ticket view watches for.
 */
export const PAGES = {
  privacyNotice: page(PRIVACY, (lang) => `<p>${PRIVACY_TEXT[lang]}</p>`),
  termsOfUse: page(TERMS, (lang) => `<p>${TERMS_TEXT[lang]}</p>`),
  happinessMeter: page(HAPPINESS, (lang) =>
    MOODS.map((mood) => `<button type="button">${mood[lang]}</button>`).join(''),
  ),
  complaintForm: page(
    COMPLAINT,
    (lang) =>
      `<p>${COMPLAINT_TEXT[lang]}</p><form onsubmit="return false"><textarea rows="5" style="width:100%"></textarea><button type="submit">${SEND[lang]}</button></form>`,
  ),
  ticketShop: page(
    SHOP,
    (lang) =>
      `<p>${SHOP_TEXT[lang]}</p><a class="button" href="order/success">${PAY[lang]}</a><a class="button" href="qx-call:4">${MY_TICKETS[lang]}</a>`,
  ),
} as const satisfies Record<string, Localized>;

/** The same pages looked up by a key that comes from a request. */
export const pages: Readonly<Record<string, Localized>> = PAGES;
