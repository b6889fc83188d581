import { contentId } from '../ids';
import { ARTICLES } from './articles';
import { t } from '../text';
import type { Article } from './model';

/** How deeply the article's body nests its words: far past what any renderer walks recursively. */
export const DEEP_ARTICLE_DEPTH = 5000;

const nested = (words: string) =>
  `${'<div>'.repeat(DEEP_ARTICLE_DEPTH)}<p>${words}</p>${'</div>'.repeat(DEEP_ARTICLE_DEPTH)}`;

/**
 * An article whose body is nested 5,000 elements deep, as hostile markup can be. No strip, listing
 * or search names it: only its own link opens it.
 */
export const DEEP_ARTICLE: Article = {
  slug: 'layers-of-the-old-town',
  id: contentId('articles', 'layers-of-the-old-town'),
  name: t(
    'Layers of the Old Town',
    'طبقات المدينة القديمة',
    'Les strates de la vieille ville',
    'Die Schichten der Altstadt',
    'Слои Старого города',
    '老城的层层岁月',
  ),
  intro: t(
    'Every street of the old town is built on the one before it.',
    'كل شارع في المدينة القديمة مبني فوق الشارع الذي سبقه.',
    'Chaque rue de la vieille ville repose sur celle qui l’a précédée.',
    'Jede Straße der Altstadt ruht auf der, die vor ihr da war.',
    'Каждая улица Старого города стоит на той, что была до неё.',
    '老城的每一条街，都建在前一条街之上。',
  ),
  category: 'culture',
  tags: ['culture', 'heritage'],
  readTime: 2,
  published: '2026-12-20',
  // The old town's own picture, from its walking tour.
  image: ARTICLES.find((article) => article.slug === 'walking-tour-of-tamrin')!.image,
  blocks: [
    {
      kind: 'text',
      html: t(
        nested('Beneath the souk lie the walls of three older markets, one above the other.'),
        nested('تحت السوق تقع جدران ثلاثة أسواق أقدم، الواحد فوق الآخر.'),
        nested('Sous le souk reposent les murs de trois marchés plus anciens, superposés.'),
        nested('Unter dem Souk liegen die Mauern dreier älterer Märkte, einer über dem anderen.'),
        nested('Под рынком лежат стены трёх более древних рынков, один над другим.'),
        nested('集市之下，埋着三座更古老集市的墙，一层叠着一层。'),
      ),
    },
  ],
};
