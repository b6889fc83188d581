/*
 * Builds the stories shown as posted by the demo visitor, from short drafts that name a place by
 * slug and tags by key. `ownStory` resolves both while the module loads and fills in the fields
 * these stories have in common, so a draft holds just what differs. The finished list is not in
 * date order: it runs 30, 21, 24, 31 December.
 */
import { contentId, objectIdOf } from '../ids';
import { picture, video } from '../media';
import { t } from '../text';
import type { SeedStory } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';
import { placeBySlug } from './lookup';

const DEMO_NAME = 'Demo Visitor';

/**
 * `key` goes into the story's id, so it must differ from one story to the next. Title, description
 * and creation date borrow their types from `SeedStory` and are copied over unchanged.
 */
function ownStory(
  key: string,
  draft: Pick<SeedStory, 'title' | 'description' | 'createdDate'> & {
    /**
     * Slug of a place or restaurant. It supplies the story's location text, from the place's name,
     * as well as the `place` reference.
     */
    place: string;
    /**
     * The order matters: the first tag alone becomes the category, while all of them go into
     * `tags` and `tagRefs`. With `festivals` and `heritage`, `categories` holds just the title of
     * `festivals`.
     */
    tags: TagKey[];
    /**
     * Takes the result of either `video` or `picture`; this value is the one thing in a draft that
     * makes the story a film or a photo.
     */
    media: string;
    /**
     * Typed as `true` or absent, never `false`. The conditional spread below keeps to that: a
     * story that is not pending has no `pending` key at all, so a check for the key's presence
     * works as well as one for its value.
     */
    pending?: true;
  },
): SeedStory {
  // Throws when the slug is unknown, which stops the module from loading instead of leaving a
  // story without a place.
  const place = placeBySlug(draft.place);
  return {
    id: contentId('stories', key),
    userName: DEMO_NAME,
    byDemoVisitor: true,
    categories: draft.tags.slice(0, 1).map((tag) => TAGS[tag].title),
    tags: draft.tags.map((tag) => TAGS[tag].title),
    tagRefs: draft.tags.map((tag) => ({ id: TAGS[tag].id, title: TAGS[tag].title })),
    title: draft.title,
    description: draft.description,
    location: place.name,
    mediaAsset: draft.media,
    place: { slug: place.slug, objectID: objectIdOf(place.id) },
    createdDate: draft.createdDate,
    updatedDate: draft.createdDate,
    layout: '1',
    ...(draft.pending ? { pending: true as const } : {}),
  };
}

/**
 * Stories the demo visitor posted themselves, beside the first seeded one: two short films and two
 * photos over several days, the newest still waiting for approval.
 */
export const DEMO_OWN_STORIES: readonly SeedStory[] = [
  ownStory('demo-lanterns-harbour', {
    place: 'harbour-clock-tower',
    tags: ['festivals', 'heritage'],
    media: video('stories', 'demo-lanterns-harbour', 'stars', 42),
    createdDate: '2026-12-30T19:40:00Z',
    title: t(
      'Lanterns over the harbour',
      'فوانيس فوق الميناء',
      'Lanternes sur le port',
      'Laternen über dem Hafen',
      'Фонари над гаванью',
      '港口上空的灯笼',
    ),
    description: t(
      'Hundreds of lanterns drifting past the clock tower after sunset.',
      'مئات الفوانيس تنساب قرب برج الساعة بعد الغروب.',
      'Des centaines de lanternes qui passent devant la tour de l’horloge après le coucher du soleil.',
      'Hunderte Laternen ziehen nach Sonnenuntergang am Uhrturm vorbei.',
      'Сотни фонарей плывут мимо часовой башни после заката.',
      '日落后，数百盏灯笼从钟楼旁缓缓飘过。',
    ),
  }),
  ownStory('demo-spice-morning', {
    place: 'tamrin-spice-souk',
    tags: ['markets', 'food'],
    media: picture('stories', 'demo-spice-morning', 'stripes', 32, { width: 360, height: 640 }),
    createdDate: '2026-12-21T08:15:00Z',
    title: t(
      'Spice souk at opening time',
      'سوق التوابل عند الافتتاح',
      'Le souk aux épices à l’ouverture',
      'Der Gewürzsouk zur Öffnungszeit',
      'Рынок специй на открытии',
      '开市时的香料市集',
    ),
    description: t(
      'Saffron, cardamom and dried lemons, piled high before the crowds arrive.',
      'زعفران وهيل وليمون مجفف، مكدسة قبل وصول الزحام.',
      'Safran, cardamome et citrons séchés, empilés avant l’arrivée de la foule.',
      'Safran, Kardamom und getrocknete Zitronen, hoch gestapelt, bevor die Menge kommt.',
      'Шафран, кардамон и сушёные лимоны горой, пока не пришли толпы.',
      '人潮到来之前，藏红花、豆蔻和干柠檬堆得高高的。',
    ),
  }),
  ownStory('demo-dunes-film', {
    place: 'kefar-dunes-reserve',
    tags: ['adventure', 'outdoors'],
    media: video('stories', 'demo-dunes-film', 'dunes', 36),
    createdDate: '2026-12-24T16:50:00Z',
    title: t(
      'Sandboarding at Kefar',
      'التزلج على الرمال في كيفار',
      'Sandboard à Kefar',
      'Sandboarden in Kefar',
      'Сэндбординг в Кефаре',
      '在凯法尔滑沙',
    ),
    description: t(
      'Three runs down the big dune, and sand everywhere afterwards.',
      'ثلاث جولات على الكثيب الكبير، والرمل في كل مكان بعدها.',
      'Trois descentes de la grande dune, et du sable partout ensuite.',
      'Drei Abfahrten die große Düne hinunter, danach Sand überall.',
      'Три спуска с большой дюны, а потом песок повсюду.',
      '从大沙丘滑了三趟，之后浑身是沙。',
    ),
  }),
  ownStory('demo-tea-garden', {
    place: 'oruna-tea-garden',
    tags: ['parks', 'coffee'],
    media: picture('stories', 'demo-tea-garden', 'palm', 120, { width: 360, height: 640 }),
    createdDate: '2026-12-31T15:05:00Z',
    pending: true,
    title: t(
      'Mint tea in the shade',
      'شاي بالنعناع في الظل',
      'Thé à la menthe à l’ombre',
      'Minztee im Schatten',
      'Мятный чай в тени',
      '树荫下的薄荷茶',
    ),
    description: t(
      'The quietest corner of the city on the last afternoon of the year.',
      'أهدأ زاوية في المدينة في آخر عصر من العام.',
      'Le coin le plus calme de la ville, le dernier après-midi de l’année.',
      'Die ruhigste Ecke der Stadt am letzten Nachmittag des Jahres.',
      'Самый тихий уголок города в последний день года.',
      '一年最后一个下午，城里最安静的角落。',
    ),
  }),
];
