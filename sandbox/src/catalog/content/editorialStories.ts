/*
 * Seeds the editors' picks and two visitor films as story records. Each draft is written by hand
 * with tag keys and slugs, and the mapping at the end turns those into localized titles, object
 * ids and a location while the module loads. A draft's link decides what the story opens: an event
 * or article page, a place, or nothing. The lookups by slug therefore have to be ready before this
 * module runs, and a slug used here has to exist in the catalog.
 */
import { contentId, objectIdOf } from '../ids';
import { articlePath, eventPath } from '../links';
import { picture, video, type Motif } from '../media';
import { t } from '../text';
import type { Localized, SeedStory, StoryPage } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';
import { articleBySlug, eventBySlug, placeBySlug } from './lookup';

/** Twelve letters in English and French: longer than a story circle's caption. */
const ARCHITECTURE = t('Architecture', 'العمارة', 'Architecture', 'Architektur', 'Архитектура', '建筑');

/**
 * Id first, then name: the mapping reads the pair by position, as userId and userName. Both
 * visitor films share this one constant, so they belong to the same poster. The const assertion
 * keeps it a fixed pair, which the user field of the spec requires.
 */
const KARIM = ['A0637192-5FB4-4376-A18F-C2D3E4F50617', 'Karim Nasser'] as const;

/**
 * The variants are told apart by which key is present, not by a tag field. Since place also occurs
 * beside event and article, finding place alone proves nothing: test for event and article first.
 * In those two variants the place only supplies the story's location, while the page is what the
 * story opens.
 */
type Link =
  | { place: string }
  | { event: string; place: string }
  | { article: string; place: string }
  /** No link: the place only names the location. */
  | { locationOf: string };

/**
 * The hand-written form of a story. It holds slugs and tag keys where the finished story holds
 * object ids and titles, so that the drafts stay short and the compiler checks the tag keys.
 */
interface EditorialSpec {
  /**
   * Passed to contentId for the story's id. The drafts also repeat it by hand in their picture or
   * video call, so a rename has to touch both places.
   */
  key: string;
  /** Absent: a story of the city's editors that names no poster. */
  user?: readonly [id: string, name: string];
  /**
   * Localized titles that are copied over as they stand, unlike tags. The list may be empty, as it
   * is for both visitor films.
   */
  categories: readonly Localized[];
  /**
   * Keys into TAGS; the mapping replaces each with that tag's localized title and keeps their
   * order.
   */
  tags: readonly TagKey[];
  title: Localized;
  /**
   * May be left out, as the lantern stall does; the story then carries a description of undefined.
   */
  description?: Localized;
  link: Link;
  /**
   * The finished address as a string, already built by still or video, so a draft can alter it,
   * for example by appending a query.
   */
  media: string;
  /**
   * An ISO time in UTC. It fills both createdDate and updatedDate, so no seeded story here looks
   * edited after it was posted.
   */
  created: string;
  /**
   * A string, not a number; the drafts use '1' to '4'.
   */
  layout: string;
}

/**
 * Story pictures are upright, 360 by 640, which is a 9:16 frame. Films do not pass through here;
 * their drafts call video directly.
 */
const still = (key: string, motif: Motif, hue: number) =>
  picture('stories', key, motif, hue, { width: 360, height: 640 });

/**
 * Finds the page a story opens, as a path plus the object id of the linked item. An undefined
 * result covers two different cases, a plain place and a location without a link, so the caller
 * has to look at the link again to separate them.
 */
function pageOf(link: Link): StoryPage | undefined {
  // The path comes from the slug alone, but the object id needs the catalog record, hence the
  // lookup. The place in the same link is ignored here because the caller uses it for the
  // location.
  if ('event' in link)
    return { path: eventPath(link.event), objectID: objectIdOf(eventBySlug(link.event).id) };
  if ('article' in link)
    return { path: articlePath(link.article), objectID: objectIdOf(articleBySlug(link.article).id) };
  // Reached by links that hold only place or only locationOf.
  return undefined;
}

/**
 * Listed from newest to oldest by created, and the mapping keeps this order. Put a new draft where
 * its time belongs if that order is to hold.
 */
const DRAFTS: EditorialSpec[] = [
  {
    key: 'editors-harbour-front-film',
    categories: [ARCHITECTURE],
    tags: ['landmarks', 'heritage'],
    link: { event: 'heritage-dhow-regatta', place: 'harbour-clock-tower' },
    media: video('stories', 'editors-harbour-front-film', 'waves', 200, { seconds: 7.5 }),
    title: t(
      'Harbour front at first light',
      'الواجهة البحرية مع أول ضوء',
      'Le front de mer aux premières lueurs',
      'Die Hafenfront im ersten Licht',
      'Набережная гавани на рассвете',
      '晨光中的港口海滨',
    ),
    description: t(
      'Seven seconds along the restored warehouses of the old port.',
      'سبع ثوانٍ على امتداد المستودعات المرممة في الميناء القديم.',
      'Sept secondes le long des entrepôts restaurés du vieux port.',
      'Sieben Sekunden entlang der restaurierten Lagerhäuser am alten Hafen.',
      'Семь секунд вдоль отреставрированных складов старого порта.',
      '沿着老港修复一新的仓库走上七秒。',
    ),
    created: '2026-12-31T09:00:00Z',
    layout: '2',
  },
  {
    key: 'editors-citadel-walls',
    categories: [ARCHITECTURE],
    tags: ['heritage', 'landmarks'],
    link: { article: '48-hours-in-rodediz', place: 'tamrin-citadel' },
    media: still('editors-citadel-walls', 'arch', 28),
    title: t(
      'Reading the citadel walls',
      'قراءة أسوار القلعة',
      'Lire les remparts de la citadelle',
      'Die Mauern der Zitadelle lesen',
      'Читая стены цитадели',
      '读懂城堡的城墙',
    ),
    description: t(
      'Coral stone below, gypsum above: how the old town was built.',
      'حجر مرجاني في الأسفل وجص في الأعلى: هكذا بُنيت البلدة القديمة.',
      'Pierre de corail en bas, gypse en haut : ainsi fut bâtie la vieille ville.',
      'Unten Korallenstein, oben Gips: So wurde die Altstadt gebaut.',
      'Внизу коралловый камень, наверху гипс: так строился старый город.',
      '下层是珊瑚石，上层是石膏：老城就是这样建成的。',
    ),
    created: '2026-12-31T08:00:00Z',
    layout: '3',
  },
  {
    key: 'editors-wind-towers',
    categories: [ARCHITECTURE],
    tags: ['heritage'],
    link: { locationOf: 'tamrin-citadel' },
    media: still('editors-wind-towers', 'tower', 40),
    title: t(
      'Wind towers of Tamrin',
      'أبراج الرياح في تمرين',
      'Les tours à vent de Tamrin',
      'Die Windtürme von Tamrin',
      'Ветряные башни Тамрина',
      '塔姆林的风塔',
    ),
    description: t(
      'Cooling the houses of the old quarter long before air conditioning.',
      'تبرّد بيوت الحي القديم قبل زمن طويل من المكيفات.',
      'Elles rafraîchissaient les maisons du vieux quartier bien avant la climatisation.',
      'Sie kühlten die Häuser des alten Viertels lange vor der Klimaanlage.',
      'Охлаждали дома старого квартала задолго до кондиционеров.',
      '早在空调出现之前，它们就为老城区的房屋降温。',
    ),
    created: '2026-12-30T10:00:00Z',
    layout: '1',
  },
  {
    key: 'editors-skyline-after-dark',
    categories: [ARCHITECTURE],
    tags: ['landmarks'],
    link: { place: 'rodediz-sky-tower' },
    media: still('editors-skyline-after-dark', 'stars', 230),
    title: t(
      'Skyline after dark',
      'الأفق بعد حلول الظلام',
      'La ligne d’horizon à la nuit tombée',
      'Die Skyline nach Einbruch der Dunkelheit',
      'Городские огни после заката',
      '入夜后的天际线',
    ),
    description: t(
      'The towers of the new district light up one by one.',
      'تضيء أبراج الحي الجديد واحداً تلو الآخر.',
      'Les tours du nouveau quartier s’allument une à une.',
      'Die Türme des neuen Viertels leuchten nacheinander auf.',
      'Башни нового района зажигаются одна за другой.',
      '新城区的高楼一栋接一栋亮起灯光。',
    ),
    created: '2026-12-29T20:00:00Z',
    // A layout the player does not know: only the category shows.
    layout: '4',
  },
  {
    key: 'editors-souk-lantern-stall',
    categories: [TAGS.shopping.title],
    tags: ['markets', 'shopping'],
    link: { place: 'tamrin-gold-souk' },
    media: still('editors-souk-lantern-stall', 'stars', 48),
    title: t(
      'Lantern stall in the souk',
      'كشك الفوانيس في السوق',
      'L’étal aux lanternes du souk',
      'Der Laternenstand im Souk',
      'Лавка фонарей на рынке',
      '市集里的灯笼摊',
    ),
    created: '2026-12-27T19:00:00Z',
    layout: '1',
  },
  {
    key: 'souk-evening-film',
    user: KARIM,
    categories: [],
    tags: ['markets'],
    link: { place: 'tamrin-gold-souk' },
    // The extension in capitals: the player takes it for neither a photo nor a film.
    media: video('stories', 'souk-evening-film', 'stripes', 30, { extension: 'MP4' }),
    title: t(
      'Evening at the souk',
      'مساء في السوق',
      'Un soir au souk',
      'Abend im Souk',
      'Вечер на рынке',
      '市集的傍晚',
    ),
    description: t(
      'Lanterns coming on as the traders close up.',
      'الفوانيس تضاء بينما يغلق التجار محلاتهم.',
      'Les lanternes s’allument pendant que les marchands ferment boutique.',
      'Die Laternen gehen an, während die Händler schließen.',
      'Зажигаются фонари, пока торговцы закрывают лавки.',
      '商贩收摊时，灯笼渐次亮起。',
    ),
    created: '2026-12-13T18:00:00Z',
    layout: '1',
  },
  {
    key: 'breakwater-waves-film',
    user: KARIM,
    categories: [],
    tags: ['outdoors'],
    link: { place: 'corniche-play-park' },
    // A query after the name: no extension ends the address.
    media: `${video('stories', 'breakwater-waves-film', 'waves', 190)}?v=2`,
    title: t(
      'Waves on the breakwater',
      'أمواج على حاجز الأمواج',
      'Les vagues sur la digue',
      'Wellen am Wellenbrecher',
      'Волны у волнореза',
      '拍打防波堤的海浪',
    ),
    description: t(
      'Filmed from the end of the breakwater at high tide.',
      'صُوّر من طرف حاجز الأمواج وقت المد.',
      'Filmé depuis le bout de la digue à marée haute.',
      'Bei Flut vom Ende des Wellenbrechers gefilmt.',
      'Снято с конца волнореза во время прилива.',
      '涨潮时在防波堤尽头拍摄。',
    ),
    created: '2026-12-12T16:30:00Z',
    layout: '1',
  },
];

/**
 * Stories of the editors that name no poster, in every layout and linking to places, an event, an
 * article or nothing, with a film of 7.5 s; and two visitor films whose addresses the player cannot
 * play (an extension in capitals, a query string).
 */
export const EDITORIAL_STORIES: readonly SeedStory[] = DRAFTS.map((draft) => {
  // Each link ends in one of three shapes. The citadel walls draft gets a page for its article and
  // no place field; the skyline draft gets a place with slug and object id; the wind towers draft
  // gets neither.
  const { link } = draft;
  // Every link variant names a place, under locationOf or place, so each story gets a location
  // even when it opens something else or nothing.
  const place = placeBySlug('locationOf' in link ? link.locationOf : link.place);
  const page = pageOf(link);
  // The conditional spreads leave userId, userName, page and place off the object entirely when
  // they do not apply, so a check for the key's presence works as well as a check for undefined.
  // The page is tested first, because an event or article link would otherwise also pass for a
  // place link.
  return {
    id: contentId('stories', draft.key),
    ...(draft.user ? { userId: draft.user[0], userName: draft.user[1] } : {}),
    categories: [...draft.categories],
    tags: draft.tags.map((key) => TAGS[key].title),
    title: draft.title,
    description: draft.description,
    location: place.name,
    mediaAsset: draft.media,
    ...(page
      ? { page }
      : 'locationOf' in link
        ? {}
        : { place: { slug: place.slug, objectID: objectIdOf(place.id) } }),
    createdDate: draft.created,
    updatedDate: draft.created,
    layout: draft.layout,
  };
});
