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
    English: 'Media gallery',
    Arabic: 'معرض الوسائط',
    Chinese: '媒体库',
    Russian: 'Медиагалерея',
    French: 'Galerie multimédia',
    German: 'Mediengalerie',
  },
] as const satisfies readonly TranslationRecord[];
