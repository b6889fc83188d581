/*
 * Describes the landing pages behind the home categories, plus one seasonal page derived from the
 * family one. Short hand-written drafts are completed with ids, banners and defaults when the
 * module loads, giving the list of featured pages. The seasonal page is then copied from the
 * finished family page, so it has to be built after that list. It is exported on its own and is
 * not a member of the list.
 */
import { contentId } from '../ids';
import { CHILDREN_LISTING, PLACES_ROOT } from '../links';
import { picture, type Motif } from '../media';
import { t } from '../text';
import type { Localized } from '../types';
import type { TagKey } from '../vocab/tags';

/** A featured-card page: the landing page of one home category. */
export interface FeaturedPage {
  /**
   * Source of the id and of the banner's picture name. The path is written separately and does not
   * follow from it.
   */
  slug: string;
  /**
   * Computed from the slug under the 'featured' namespace; drafts cannot set it.
   */
  id: string;
  /**
   * Written out in full because the parent differs: eat-and-drink sits under /things-to-do, the
   * other drafts under /experiences.
   */
  path: string;
  /** The home category's item name (English). */
  name: string;
  /**
   * The heading may differ from the name: the page named Food and Drink is titled Eat and Drink.
   * Do not use one to look up the other.
   */
  title: Localized;
  /**
   * Plain text for the most part, but the eat-and-drink intro carries ";" and "_" as separators,
   * so code that shows an intro has to turn them into blanks.
   */
  intro: Localized;
  /** The tag the home category stands for. */
  category: TagKey;
  /**
   * A 640 by 400 picture made from the draft's motif and hue. Pages with a film have one too.
   */
  banner: string;
  /** The header that shows the banner; the secondary one stands in for it on some pages. */
  header: 'primary' | 'secondary';
  /** A film in the header, which then leads the gallery instead of a carousel of pictures. */
  film: boolean;
  /**
   * Tag keys for the page's places. Where restaurants is true they name kinds of food and dining,
   * such as coffee or seafood, instead of sights.
   */
  poiTags: readonly TagKey[];
  /** Its places section is the restaurant section. */
  restaurants: boolean;
  /** Item path of the listing its places section opens. */
  listingPath: string;
  /** One article section per list of tags; a page may have none. */
  articleSections: readonly (readonly TagKey[])[];
  /**
   * Tag keys for events, kept apart from the place tags because the two use different words:
   * culture-and-heritage pairs museums with exhibitions.
   */
  eventTags: readonly TagKey[];
  /**
   * Tag keys for offers. They can repeat the page's own category, as family-fun and shopping do.
   */
  offerTags: readonly TagKey[];
  /** Who its deals are for: the page item's audience tags, beside its category tag. */
  dealAudience?: readonly TagKey[];
  /** Tags of its category cards, one card each. */
  cardTags: readonly TagKey[];
  /** Places whose pictures make its gallery. */
  gallery: readonly string[];
}

/**
 * A draft is a page without its computed or defaulted fields. The id and banner are left out
 * altogether; the other four omitted fields come back below as optional. Giving another page field
 * a default takes three steps: add it to the Omit list, redeclare it here as optional, and fill it
 * in the mapping, or finished pages would lack it.
 */
interface FeaturedSpec extends Omit<
  FeaturedPage,
  'id' | 'banner' | 'header' | 'film' | 'restaurants' | 'listingPath'
> {
  /**
   * Defaults to 'primary'; only the shopping draft asks for the secondary header.
   */
  header?: 'primary' | 'secondary';
  /**
   * Defaults to false; the coast and shopping drafts turn it on.
   */
  film?: boolean;
  /**
   * Defaults to false; only eat-and-drink sets it.
   */
  restaurants?: boolean;
  /**
   * Falls back to PLACES_ROOT. The family draft overrides it with the children's listing.
   */
  listingPath?: string;
  /**
   * Together with hue, input for the banner only. The mapping takes both out of the draft before
   * spreading the rest, so neither appears on a finished page.
   */
  motif: Motif;
  hue: number;
}

/**
 * The finished list keeps this order. Tag fields are checked against TagKey, but the gallery slugs
 * are plain strings, so a misspelt one compiles and has to be caught by eye or by a lookup.
 */
const DRAFTS: readonly FeaturedSpec[] = [
  {
    slug: 'culture-and-heritage',
    path: '/experiences/culture-and-heritage',
    name: 'Culture and Heritage',
    category: 'culture',
    title: t(
      'Culture and Heritage',
      'الثقافة والتراث',
      'Culture et patrimoine',
      'Kultur und Erbe',
      'Культура и наследие',
      '文化与遗产',
    ),
    intro: t(
      'Citadel walls, pearl-diving history and a new generation of artists.',
      'أسوار القلعة وتاريخ الغوص على اللؤلؤ وجيل جديد من الفنانين.',
      'Remparts de citadelle, histoire des pêcheurs de perles et nouvelle génération d’artistes.',
      'Zitadellenmauern, die Geschichte der Perlentaucher und eine neue Künstlergeneration.',
      'Стены цитадели, история ловцов жемчуга и новое поколение художников.',
      '城堡城墙、采珠历史和新一代艺术家。',
    ),
    poiTags: ['landmarks', 'museums', 'heritage'],
    articleSections: [['culture'], ['tips']],
    eventTags: ['exhibitions', 'music', 'performing'],
    offerTags: ['attractiondeals'],
    dealAudience: ['family'],
    cardTags: ['landmarks', 'museums', 'art'],
    gallery: ['tamrin-citadel', 'rodediz-national-museum', 'vessora-lighthouse'],
    motif: 'arch',
    hue: 35,
  },
  {
    slug: 'coast-and-nature',
    path: '/experiences/coast-and-nature',
    name: 'Coast and Nature',
    category: 'outdoors',
    title: t(
      'Coast and Nature',
      'الساحل والطبيعة',
      'Côte et nature',
      'Küste und Natur',
      'Побережье и природа',
      '海岸与自然',
    ),
    intro: t(
      'Beaches, mangroves and red dunes, all within half an hour of the centre.',
      'شواطئ وغابات قرم وكثبان حمراء، وكلها على بعد نصف ساعة من وسط المدينة.',
      'Plages, mangroves et dunes rouges, à moins d’une demi-heure du centre.',
      'Strände, Mangroven und rote Dünen, alle eine halbe Stunde vom Zentrum entfernt.',
      'Пляжи, мангры и красные дюны — всё в получасе от центра.',
      '海滩、红树林和红色沙丘，距市中心都不到半小时。',
    ),
    film: true,
    poiTags: ['beaches', 'parks', 'adventure'],
    articleSections: [['outdoors']],
    eventTags: ['sports'],
    offerTags: ['hoteldeals', 'wellness'],
    cardTags: ['beaches', 'parks', 'adventure'],
    gallery: ['mirastra-beach', 'sabelin-mangroves', 'kefar-dunes-reserve'],
    motif: 'sun',
    hue: 190,
  },
  {
    slug: 'family-fun',
    path: '/experiences/family-fun',
    name: 'Family Fun',
    category: 'family',
    title: t('Family Fun', 'مرح للعائلة', 'Sorties en famille', 'Familienspaß', 'Семейный отдых', '亲子乐趣'),
    intro: t(
      'Waterslides, wildlife and a sky-high glass floor for every age.',
      'زلاقات مائية وحياة برية وأرضية زجاجية في أعالي السماء لكل الأعمار.',
      'Toboggans, animaux sauvages et un plancher de verre perché dans le ciel, pour tous les âges.',
      'Wasserrutschen, Tiere und ein gläserner Boden hoch über der Stadt für jedes Alter.',
      'Водные горки, дикие животные и стеклянный пол высоко в небе — для любого возраста.',
      '滑水道、野生动物和高空玻璃地板，适合各个年龄段。',
    ),
    poiTags: ['themeparks', 'waterparks', 'parks'],
    listingPath: CHILDREN_LISTING,
    articleSections: [],
    eventTags: ['festivals'],
    offerTags: ['family'],
    cardTags: ['themeparks', 'waterparks', 'museums'],
    gallery: ['splash-bay-waterpark', 'falcon-world', 'rodediz-aquarium'],
    motif: 'stars',
    hue: 270,
  },
  {
    slug: 'eat-and-drink',
    path: '/things-to-do/eat-and-drink',
    name: 'Food and Drink',
    category: 'food',
    restaurants: true,
    title: t(
      'Eat and Drink',
      'المأكولات والمشروبات',
      'Manger et boire',
      'Essen und Trinken',
      'Еда и напитки',
      '美食美饮',
    ),
    intro: t(
      // The editors' separators: ";" and "_" stand where a blank is shown.
      'Saffron, seafood and cardamom coffee:;the flavours_of Rodediz.',
      'الزعفران والمأكولات البحرية وقهوة الهيل:;نكهات_روديديز.',
      'Safran, fruits de mer et café à la cardamome :;les saveurs_de Rodediz.',
      'Safran, Meeresfrüchte und Kardamomkaffee:;die Aromen_von Rodediz.',
      'Шафран, морепродукты и кофе с кардамоном —;вкусы_Родедиза.',
      '藏红花、海鲜和小豆蔻咖啡：;罗德迪兹的_味道。',
    ),
    poiTags: ['casual', 'fine', 'coffee', 'local', 'seafood', 'celebrity', 'streetfood'],
    articleSections: [['food']],
    eventTags: ['festivals'],
    offerTags: ['diningdeals'],
    cardTags: ['coffee', 'seafood', 'local'],
    gallery: ['harbour-fish-market', 'tamrin-spice-souk', 'date-palm-cafe'],
    motif: 'plate',
    hue: 15,
  },
  {
    slug: 'shopping',
    path: '/experiences/shopping',
    name: 'Shopping',
    category: 'shopping',
    title: t(
      'Shopping in Rodediz',
      'التسوق في روديديز',
      'Shopping à Rodediz',
      'Shopping in Rodediz',
      'Шопинг в Родедизе',
      '罗德迪兹购物',
    ),
    intro: t(
      'Gold and spice souks, a 1930s arcade and a mall with an ice rink.',
      'أسواق الذهب والتوابل ورواق من ثلاثينيات القرن الماضي ومول فيه حلبة تزلج.',
      'Souks de l’or et des épices, une galerie des années 1930 et un centre commercial avec patinoire.',
      'Gold- und Gewürzsouks, eine Passage aus den 1930ern und ein Einkaufszentrum mit Eisbahn.',
      'Золотой и пряный рынки, пассаж 1930-х годов и торговый центр с катком.',
      '黄金和香料市集、1930年代的拱廊，还有带溜冰场的购物中心。',
    ),
    header: 'secondary',
    film: true,
    poiTags: ['malls', 'markets'],
    articleSections: [['shopping']],
    eventTags: ['exhibitions'],
    offerTags: ['shopping'],
    cardTags: ['malls', 'markets', 'art'],
    gallery: ['lantmar-bay-mall', 'tamrin-gold-souk', 'oruna-arcade'],
    motif: 'stripes',
    hue: 330,
  },
];

/** The featured-card pages, one per home category. */
export const FEATURED_PAGES: readonly FeaturedPage[] = DRAFTS.map(({ motif, hue, ...draft }) => ({
  ...draft,
  header: draft.header ?? 'primary',
  film: draft.film ?? false,
  restaurants: draft.restaurants ?? false,
  listingPath: draft.listingPath ?? PLACES_ROOT,
  id: contentId('featured', draft.slug),
  banner: picture('featured', draft.slug, motif, hue, { width: 640, height: 400 }),
}));

/**
 * Found by slug, so the order of the drafts does not matter, but the slug does. The non-null
 * assertion has no effect at run time: if the draft were renamed, spreading undefined would add
 * nothing, and the seasonal page would silently lose its tags, gallery and banner. With the slug
 * intact, that page overrides slug, path, id, title and intro and inherits the rest, including the
 * name Family Fun, the children's listing and the family banner. The copy is shallow, so both
 * pages share the same tag and gallery arrays.
 */
const FAMILY_FUN = FEATURED_PAGES.find((page) => page.slug === 'family-fun')!;

/** A what's-on page that a family card leads to: the family page's sections under another path. */
export const WHATS_ON_PAGE: FeaturedPage = {
  ...FAMILY_FUN,
  slug: 'family-fun-this-season',
  path: '/whats-on/family-fun-this-season',
  id: contentId('featured', 'family-fun-this-season'),
  title: t(
    'Family Fun This Season',
    'مرح العائلة هذا الموسم',
    'Sorties en famille cette saison',
    'Familienspaß in dieser Saison',
    'Семейный отдых в этом сезоне',
    '本季亲子乐趣',
  ),
  intro: t(
    'Festivals, open-air cinema and sea swims for the whole family, this season only.',
    'مهرجانات وسينما في الهواء الطلق وسباحة في البحر للعائلة كلها، في هذا الموسم فقط.',
    'Festivals, cinéma en plein air et baignades en mer pour toute la famille, cette saison seulement.',
    'Festivals, Open-Air-Kino und Schwimmen im Meer für die ganze Familie, nur in dieser Saison.',
    'Фестивали, кино под открытым небом и заплывы в море для всей семьи — только в этом сезоне.',
    '节庆、露天电影和海上游泳，全家同乐，仅限本季。',
  ),
};

/** The item path of a home card whose page was taken down: the content service knows it no more. */
export const RETIRED_PAGE_PATH = '/experiences/family-picnic-days';
