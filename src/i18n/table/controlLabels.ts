import type { TranslationRecord } from '../translationRecord';

/** Names that assistive readers announce for controls drawn as icons only. */
export const controlLabels = [
  {
    English: 'Back',
    Arabic: 'رجوع',
    Chinese: '返回',
    Russian: 'Назад',
    French: 'Retour',
    German: 'Zurück',
  },
  {
    English: 'Close',
    Arabic: 'إغلاق',
    Chinese: '关闭',
    Russian: 'Закрыть',
    French: 'Fermer',
    German: 'Schließen',
  },
  {
    English: 'Map',
    Arabic: 'الخريطة',
    Chinese: '地图',
    Russian: 'Карта',
    French: 'Carte',
    German: 'Karte',
  },
  {
    English: 'Get directions',
    Arabic: 'احصل على الاتجاهات',
    Chinese: '获取路线',
    Russian: 'Проложить маршрут',
    French: 'Obtenir l’itinéraire',
    German: 'Route anzeigen',
  },
  {
    English: 'Show password',
    Arabic: 'إظهار كلمة المرور',
    Chinese: '显示密码',
    Russian: 'Показать пароль',
    French: 'Afficher le mot de passe',
    German: 'Passwort anzeigen',
  },
  {
    English: 'Choose a country',
    Arabic: 'اختر الدولة',
    Chinese: '选择国家',
    Russian: 'Выберите страну',
    French: 'Choisir un pays',
    German: 'Land wählen',
  },
  {
    English: 'Loading',
    Arabic: 'جارٍ التحميل',
    Chinese: '加载中',
    Russian: 'Загрузка',
    French: 'Chargement',
    German: 'Wird geladen',
  },
  {
    English: 'Happiness meter',
    Arabic: 'مؤشر السعادة',
    Chinese: '幸福指数',
    Russian: 'Индекс удовлетворённости',
    French: 'Indice de satisfaction',
    German: 'Zufriedenheitsbarometer',
  },
  {
    English: 'Video',
    Arabic: 'فيديو',
    Chinese: '视频',
    Russian: 'Видео',
    French: 'Vidéo',
    German: 'Video',
  },
  {
    English: 'Picture',
    Arabic: 'صورة',
    Chinese: '图片',
    Russian: 'Изображение',
    French: 'Image',
    German: 'Bild',
  },
  {
    English: 'Like',
    Arabic: 'إعجاب',
    Chinese: '点赞',
    Russian: 'Нравится',
    French: 'J’aime',
    German: 'Gefällt mir',
  },
  {
    English:
      'Red grey rock outcrops contrast against blue gleaming bodies of water in an ethereal landscape that has to be seen to be believed.',
    Arabic:
      'تتباين النتوءات الصخرية الحمراء والرمادية مع المسطحات المائية الزرقاء المتلألئة في مشهد أثيري لا بد أن تراه لتصدّقه.',
    Chinese: '红灰色的岩石露头与湛蓝闪亮的水面相映成趣，构成一幅超凡脱俗、非亲眼所见不能相信的景致。',
    Russian:
      'Красно-серые скалы контрастируют с голубой сверкающей гладью воды — этот неземной пейзаж нужно увидеть, чтобы в него поверить.',
    French:
      'Des affleurements rocheux rouge et gris contrastent avec des étendues d’eau bleues et scintillantes, dans un paysage irréel qu’il faut voir pour y croire.',
    German:
      'Rotgraue Felsen heben sich von blau glitzernden Gewässern ab – eine ätherische Landschaft, die man gesehen haben muss, um sie zu glauben.',
  },
  {
    English: 'Media gallery',
    Arabic: 'معرض الوسائط',
    Chinese: '媒体库',
    Russian: 'Медиагалерея',
    French: 'Galerie multimédia',
    German: 'Mediengalerie',
  },
  {
    English: 'Download',
    Arabic: 'تنزيل',
    Chinese: '下载',
    Russian: 'Скачать',
    French: 'Télécharger',
    German: 'Herunterladen',
  },
] as const satisfies readonly TranslationRecord[];
