/*
 * Supplies the reasons for leaving as one string per language, together with the key they are
 * filed under.
 */
import { t } from '../text';
import type { Localized } from '../types';

/** The dictionary entry the account-deletion screen splits at "|" into its reasons. */
export const DELETE_ACCOUNT_REASONS_KEY = 'Account/deletaccountreasons';

/**
 * Each language lists the same five reasons in the same order. Keep count and order equal when
 * editing, and keep "|" out of the wording, since it would split a reason in two.
 */
export const DELETE_ACCOUNT_REASONS: Localized = t(
  'I no longer travel to Rodediz|I have another account|I receive too many notifications|I am worried about my data|Other',
  'لم أعد أسافر إلى روديديز|لدي حساب آخر|تصلني إشعارات كثيرة جداً|أشعر بالقلق على بياناتي|سبب آخر',
  'Je ne voyage plus à Rodediz|J’ai un autre compte|Je reçois trop de notifications|Je m’inquiète pour mes données|Autre',
  'Ich reise nicht mehr nach Rodediz|Ich habe ein anderes Konto|Ich erhalte zu viele Benachrichtigungen|Ich mache mir Sorgen um meine Daten|Sonstiges',
  'Я больше не езжу в Родедиз|У меня есть другая учётная запись|Приходит слишком много уведомлений|Я беспокоюсь о своих данных|Другое',
  '我不再去罗德迪兹旅行|我有另一个账号|收到的通知太多|我担心我的数据|其他',
);
