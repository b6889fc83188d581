/*
 * Holds the city's articles as drafts and turns them into the exported Article records. A draft
 * contains everything an article needs apart from its id and image, which are derived from the
 * slug and two picture settings when the module loads. The body of an article is a flat list of
 * blocks that mixes its own localized HTML with references to places and events by slug. The texts
 * are therefore kept here, while what a place or event block shows is looked up elsewhere by that
 * slug.
 */
import { contentId } from '../ids';
import { picture, type Motif } from '../media';
import { t } from '../text';
import { BEFORE_YOU_GO } from './articleLinks';
import type { Article } from './model';

/**
 * Article with the two derived fields taken out and the picture settings put in. Because id and
 * image are omitted, a draft that tries to set either is rejected by the compiler, which leaves
 * the slug as their one source. A field added to Article is demanded of or allowed in the drafts
 * without a change here, and it reaches the result through the spread in the final mapping.
 */
interface ArticleSpec extends Omit<Article, 'id' | 'image'> {
  /**
   * Handed to picture() and removed from the draft by destructuring before the rest is copied, so
   * it doesn't show up on the finished article. A motif may be used more than once: 'arch' serves
   * both the walking tour and the art scene article, with hues 35 and 295.
   */
  motif: Motif;
  /**
   * Goes to picture() next to the motif and is stripped from the result in the same way. For the
   * slug '48-hours-in-rodediz' the call is picture('articles', '48-hours-in-rodediz', 'tower',
   * 205). The drafts use values from 15 to 340.
   */
  hue: number;
}

/**
 * Wraps one language's text in a paragraph. It takes a string, so it is called inside t() for each
 * of the six languages and not around the Localized that t() returns. The text goes in unescaped
 * and may hold inline markup, but no list or second paragraph, since HTML would end the outer
 * paragraph there. That is why BEFORE_YOU_GO, which brings its own paragraph and list, is used
 * without it. Names, intros and headings are plain text and aren't wrapped either.
 */
const p = (html: string) => `<p>${html}</p>`;

/**
 * The export keeps this order, and nothing sorts by published. A slug must be unique, as both the
 * id and the picture are made from it, and other content may link to it. Blocks appear in reading
 * order, and a heading owns the blocks after it by position alone, so moving a block can put it
 * under another heading. The reference field depends on the kind: place, placeMedia and event use
 * slug, image and video use place, gallery uses a places list. These are plain strings that must
 * match existing entries. In each draft the first tag repeats the category.
 */
const DRAFTS: ArticleSpec[] = [
  {
    slug: '48-hours-in-rodediz',
    name: t(
      '48 Hours in Rodediz',
      '48 ساعة في روديديز',
      '48 heures à Rodediz',
      '48 Stunden in Rodediz',
      '48 часов в Родедизе',
      '罗德迪兹48小时',
    ),
    intro: t(
      'Two days, one city: lighthouse mornings, souk afternoons and dinner by the water.',
      'يومان ومدينة واحدة: صباح عند المنارة، وعصر في الأسواق، وعشاء على الماء.',
      'Deux jours, une ville : matinées au phare, après-midi dans les souks et dîner au bord de l’eau.',
      'Zwei Tage, eine Stadt: Vormittage am Leuchtturm, Nachmittage im Souk und Abendessen am Wasser.',
      'Два дня, один город: утро у маяка, день на рынках и ужин у воды.',
      '两天一城：清晨看灯塔，午后逛市集，晚上临水用餐。',
    ),
    category: 'tips',
    tags: ['tips', 'culture'],
    readTime: 7,
    published: '2026-11-20',
    motif: 'tower',
    hue: 205,
    blocks: [
      {
        kind: 'text',
        html: t(
          p(
            'Rodediz is small enough to cross in half an hour and rich enough to fill a month. This plan keeps the walking short and the views long.',
          ),
          p(
            'روديديز صغيرة بما يكفي لعبورها في نصف ساعة، وغنية بما يكفي لتملأ شهراً كاملاً. هذه الخطة تختصر المشي وتطيل الاستمتاع بالمناظر.',
          ),
          p(
            'Rodediz se traverse en une demi-heure mais pourrait remplir un mois entier. Ce programme limite la marche et multiplie les panoramas.',
          ),
          p(
            'Rodediz ist in einer halben Stunde durchquert und bietet doch genug für einen ganzen Monat. Dieser Plan hält die Wege kurz und die Aussichten lang.',
          ),
          p(
            'Родедиз можно пересечь за полчаса, но впечатлений хватит на месяц. Этот план — минимум ходьбы и максимум видов.',
          ),
          p('罗德迪兹半小时就能横穿全城，却足以让人玩上一个月。这份行程少走路、多看景。'),
        ),
      },
      {
        kind: 'heading',
        title: t(
          'Day one: the old harbour',
          'اليوم الأول: الميناء القديم',
          'Premier jour : le vieux port',
          'Tag eins: der Alte Hafen',
          'День первый: Старая гавань',
          '第一天：老港',
        ),
      },
      { kind: 'place', slug: 'vessora-lighthouse' },
      { kind: 'placeMedia', slug: 'house-of-pearls' },
      { kind: 'gallery', places: ['vessora-lighthouse', 'harbour-clock-tower', 'old-harbour-dhow-cruises'] },
      { kind: 'video', place: 'old-harbour-dhow-cruises' },
      {
        kind: 'heading',
        title: t(
          'Day two: old town and sea',
          'اليوم الثاني: البلدة القديمة والبحر',
          'Deuxième jour : vieille ville et mer',
          'Tag zwei: Altstadt und Meer',
          'День второй: старый город и море',
          '第二天：老城与大海',
        ),
      },
      { kind: 'place', slug: 'tamrin-citadel' },
      { kind: 'place', slug: 'tamrin-spice-souk' },
      { kind: 'event', slug: 'spice-route-food-festival' },
      { kind: 'image', place: 'tamrin-spice-souk' },
      {
        kind: 'text',
        html: t(
          p('End with a sunset dhow cruise: boats leave from the quay below the clock tower.'),
          p('اختم يومك برحلة على مركب شراعي عند الغروب، إذ تنطلق المراكب من الرصيف أسفل برج الساعة.'),
          p(
            'Terminez par une croisière en boutre au coucher du soleil : les bateaux partent du quai au pied de la tour de l’horloge.',
          ),
          p(
            'Zum Abschluss eine Dhau-Fahrt bei Sonnenuntergang: Die Boote legen am Kai unter dem Uhrturm ab.',
          ),
          p('Завершите день прогулкой на доу на закате: лодки отходят от причала у часовой башни.'),
          p('最后乘独桅帆船看日落：船只从钟楼下的码头出发。'),
        ),
      },
    ],
  },
  {
    slug: 'best-beaches-of-rodediz',
    name: t(
      'The Best Beaches of Rodediz',
      'أجمل شواطئ روديديز',
      'Les plus belles plages de Rodediz',
      'Die schönsten Strände von Rodediz',
      'Лучшие пляжи Родедиза',
      '罗德迪兹最美海滩',
    ),
    intro: t(
      'From lifeguarded city sand to wild coves you reach on foot.',
      'من رمال المدينة المحروسة بالمنقذين إلى خلجان برية تصل إليها سيراً على الأقدام.',
      'Du sable urbain surveillé aux criques sauvages accessibles à pied.',
      'Vom bewachten Stadtstrand bis zu wilden Buchten, die man zu Fuß erreicht.',
      'От городских пляжей со спасателями до диких бухт, куда можно дойти пешком.',
      '从有救生员的城市沙滩，到步行可达的野趣海湾。',
    ),
    category: 'outdoors',
    tags: ['outdoors', 'beaches'],
    readTime: 5,
    published: '2026-10-02',
    motif: 'sun',
    hue: 190,
    blocks: [
      {
        kind: 'text',
        html: t(
          p('The water is warm from April to November, and the calmest swimming is in the morning.'),
          p('تكون المياه دافئة من أبريل إلى نوفمبر، وأهدأ أوقات السباحة في الصباح.'),
          p('L’eau est chaude d’avril à novembre, et la mer est la plus calme le matin.'),
          p('Das Wasser ist von April bis November warm, am ruhigsten schwimmt es sich morgens.'),
          p('Вода тёплая с апреля по ноябрь, а спокойнее всего море по утрам.'),
          p('四月至十一月海水温暖，早晨最适合游泳。'),
        ),
      },
      { kind: 'place', slug: 'mirastra-beach' },
      { kind: 'place', slug: 'lantmar-kite-beach' },
      { kind: 'place', slug: 'sabelin-coral-garden' },
      { kind: 'place', slug: 'lantmar-cliffs-trail' },
      { kind: 'video', place: 'mirastra-beach', linkless: true },
    ],
  },
  {
    slug: 'walking-tour-of-tamrin',
    name: t(
      'A Walking Tour of Tamrin Old Town',
      'جولة سيراً على الأقدام في البلدة القديمة بتمرين',
      'Promenade dans la vieille ville de Tamrin',
      'Ein Rundgang durch die Altstadt von Tamrin',
      'Пешая прогулка по старому городу Тамрин',
      '漫步塔姆林老城',
    ),
    intro: t(
      'Ramparts, spice lanes and calligraphy studios on a two-hour loop.',
      'أسوار وأزقة التوابل واستوديوهات الخط في جولة دائرية مدتها ساعتان.',
      'Remparts, ruelles aux épices et ateliers de calligraphie sur une boucle de deux heures.',
      'Stadtmauern, Gewürzgassen und Kalligrafie-Ateliers auf einer zweistündigen Runde.',
      'Крепостные стены, пряные переулки и мастерские каллиграфии — маршрут на два часа.',
      '城墙、香料小巷和书法工作室，两小时环线。',
    ),
    category: 'culture',
    tags: ['culture', 'heritage'],
    readTime: 6,
    published: '2026-09-14',
    motif: 'arch',
    hue: 35,
    blocks: [
      {
        kind: 'heading',
        title: t(
          'Start at the citadel gate',
          'ابدأ من بوابة القلعة',
          'Départ à la porte de la citadelle',
          'Start am Tor der Zitadelle',
          'Начните у ворот цитадели',
          '从城堡大门出发',
        ),
      },
      { kind: 'placeMedia', slug: 'tamrin-citadel' },
      { kind: 'place', slug: 'tamrin-calligraphy-centre' },
      { kind: 'gallery', places: ['tamrin-citadel', 'tamrin-calligraphy-centre', 'tamrin-gold-souk'] },
      { kind: 'place', slug: 'tamrin-gold-souk' },
      { kind: 'event', slug: 'ink-and-sand-exhibition' },
      { kind: 'image', place: 'tamrin-calligraphy-centre' },
      {
        kind: 'text',
        html: t(
          p('Most lanes are shaded, but bring water: the loop has few cafés until the spice souk.'),
          p('معظم الأزقة مظللة، لكن احمل الماء معك، فالمقاهي قليلة على المسار حتى سوق التوابل.'),
          p(
            'La plupart des ruelles sont ombragées, mais prévoyez de l’eau : les cafés sont rares avant le souk aux épices.',
          ),
          p(
            'Die meisten Gassen liegen im Schatten, doch nehmen Sie Wasser mit: Bis zum Gewürzsouk gibt es kaum Cafés.',
          ),
          p('Большинство переулков в тени, но возьмите воду: до рынка специй кафе почти нет.'),
          p('大部分小巷都有树荫，但请带上水：到香料市集之前沿途咖啡馆不多。'),
        ),
      },
      { kind: 'text', html: BEFORE_YOU_GO },
    ],
  },
  {
    slug: 'family-weekend-ideas',
    name: t(
      'Ten Ideas for a Family Weekend',
      'عشر أفكار لعطلة عائلية',
      'Dix idées pour un week-end en famille',
      'Zehn Ideen für ein Familienwochenende',
      'Десять идей для семейных выходных',
      '亲子周末十个好主意',
    ),
    intro: t(
      'Waterslides, falcons, sharks and science: keep every age happy.',
      'زلاقات مائية وصقور وأسماك قرش وعلوم: متعة لكل الأعمار.',
      'Toboggans, faucons, requins et sciences : de quoi ravir tous les âges.',
      'Wasserrutschen, Falken, Haie und Wissenschaft: Spaß für jedes Alter.',
      'Водные горки, соколы, акулы и наука — радость для любого возраста.',
      '滑水道、猎鹰、鲨鱼和科学，老少皆宜。',
    ),
    category: 'family',
    tags: ['family', 'themeparks'],
    readTime: 6,
    published: '2026-12-05',
    motif: 'stars',
    hue: 270,
    blocks: [
      { kind: 'place', slug: 'splash-bay-waterpark' },
      { kind: 'place', slug: 'falcon-world' },
      { kind: 'place', slug: 'rodediz-aquarium' },
      { kind: 'place', slug: 'discovery-science-centre' },
      { kind: 'event', slug: 'family-fun-day' },
    ],
  },
  {
    slug: 'rodedian-dishes-to-try',
    name: t(
      'Seven Rodedian Dishes to Try',
      'سبعة أطباق روديدية عليك تذوّقها',
      'Sept plats rodédiens à goûter',
      'Sieben rodedische Gerichte zum Probieren',
      'Семь родедийских блюд, которые стоит попробовать',
      '七道必尝罗德迪亚美食',
    ),
    intro: t(
      'Saffron rice, clay-oven bread and the city’s famous date pudding.',
      'أرز الزعفران وخبز التنور الطيني وحلوى التمر الشهيرة في المدينة.',
      'Riz au safran, pain du four en terre et le célèbre pudding aux dattes de la ville.',
      'Safranreis, Brot aus dem Lehmofen und der berühmte Dattelpudding der Stadt.',
      'Рис с шафраном, хлеб из глиняной печи и знаменитый финиковый пудинг.',
      '藏红花饭、泥炉面包，还有城中闻名的椰枣布丁。',
    ),
    category: 'food',
    tags: ['food', 'local'],
    readTime: 4,
    published: '2026-08-30',
    motif: 'plate',
    hue: 15,
    blocks: [
      {
        kind: 'text',
        html: t(
          p(
            'Rodedian cooking mixes the spice trade with the sea: expect saffron, dried lime and very fresh fish.',
          ),
          p(
            'يمزج المطبخ الروديدي بين تجارة التوابل والبحر، فتوقّع الزعفران والليمون المجفف والسمك الطازج جداً.',
          ),
          p(
            'La cuisine rodédienne marie la route des épices et la mer : safran, citron séché et poisson très frais.',
          ),
          p(
            'Die rodedische Küche verbindet Gewürzhandel und Meer: Safran, getrocknete Limette und sehr frischer Fisch.',
          ),
          p(
            'Родедийская кухня соединяет торговлю специями и море: шафран, сушёный лайм и очень свежая рыба.',
          ),
          p('罗德迪亚菜融合香料贸易与海洋风味：藏红花、干青柠和极新鲜的鱼。'),
        ),
      },
      { kind: 'place', slug: 'harbour-fish-market' },
      { kind: 'place', slug: 'saffron-lantern' },
      { kind: 'place', slug: 'tamrin-spice-souk' },
    ],
  },
  {
    slug: 'rodediz-coffee-culture',
    name: t(
      'Rodediz Coffee Culture, Cup by Cup',
      'ثقافة القهوة في روديديز فنجاناً بعد فنجان',
      'La culture du café à Rodediz, tasse après tasse',
      'Kaffeekultur in Rodediz, Tasse für Tasse',
      'Кофейная культура Родедиза, чашка за чашкой',
      '一杯一杯品罗德迪兹咖啡文化',
    ),
    intro: t(
      'Cardamom coffee, new-wave roasters and where locals take their first cup.',
      'قهوة بالهيل ومحامص حديثة والأماكن التي يشرب فيها السكان فنجانهم الأول.',
      'Café à la cardamome, torréfacteurs nouvelle vague et l’endroit où les habitants boivent leur première tasse.',
      'Kardamomkaffee, Röstereien der neuen Welle und wo Einheimische ihre erste Tasse trinken.',
      'Кофе с кардамоном, обжарщики новой волны и места, где горожане пьют первую чашку.',
      '小豆蔻咖啡、新浪潮烘焙坊，以及本地人喝第一杯咖啡的地方。',
    ),
    category: 'food',
    tags: ['food', 'coffee'],
    readTime: 4,
    published: '2026-11-02',
    motif: 'cup',
    hue: 28,
    headerless: true,
    blocks: [
      { kind: 'place', slug: 'date-palm-cafe' },
      { kind: 'place', slug: 'halden-coffee-roastery' },
    ],
  },
  {
    slug: 'how-to-shop-the-souks',
    name: t(
      'How to Shop the Souks',
      'كيف تتسوّق في الأسواق الشعبية',
      'Comment faire ses achats dans les souks',
      'So kauft man im Souk ein',
      'Как делать покупки на базарах',
      '逛市集购物指南',
    ),
    intro: t(
      'Bargaining, opening hours and what to bring home from the old markets.',
      'المساومة ومواعيد الفتح وما تحمله معك إلى بيتك من الأسواق القديمة.',
      'Marchandage, horaires et souvenirs à rapporter des vieux marchés.',
      'Handeln, Öffnungszeiten und was man von den alten Märkten mitbringt.',
      'Как торговаться, когда приходить и что привезти со старых рынков.',
      '讨价还价、营业时间，以及从老市集带回家的好物。',
    ),
    category: 'shopping',
    tags: ['shopping', 'markets'],
    readTime: 5,
    published: '2026-07-21',
    motif: 'stripes',
    hue: 330,
    blocks: [
      {
        kind: 'text',
        html: t(
          p(
            'Start at about two thirds of the asking price and smile: haggling here is a conversation, not a fight.',
          ),
          p('ابدأ بنحو ثلثي السعر المطلوب وابتسم، فالمساومة هنا حديث ودّي وليست معركة.'),
          p(
            'Proposez environ les deux tiers du prix demandé et souriez : ici, marchander est une conversation, pas un combat.',
          ),
          p(
            'Beginnen Sie bei etwa zwei Dritteln des Preises und lächeln Sie: Handeln ist hier ein Gespräch, kein Kampf.',
          ),
          p(
            'Начните примерно с двух третей от названной цены и улыбайтесь: торг здесь — это беседа, а не битва.',
          ),
          p('从报价的三分之二左右开始还价，记得微笑：在这里讲价是聊天，不是吵架。'),
        ),
      },
      { kind: 'place', slug: 'tamrin-gold-souk' },
      { kind: 'place', slug: 'oruna-arcade' },
      { kind: 'place', slug: 'halden-carpet-weavers' },
    ],
  },
  {
    slug: 'desert-adventures-in-kefar',
    name: t(
      'Desert Adventures in the Kefar Dunes',
      'مغامرات صحراوية في كثبان كيفار',
      'Aventures dans les dunes de Kefar',
      'Wüstenabenteuer in den Kefar-Dünen',
      'Приключения в дюнах Кефар',
      '凯法尔沙丘沙漠探险',
    ),
    intro: t(
      'Sandboarding, camel rides and a night under more stars than you can count.',
      'تزلج على الرمال وركوب الجمال وليلة تحت نجوم لا تُحصى.',
      'Sandboard, balades à dos de chameau et une nuit sous plus d’étoiles qu’on ne peut compter.',
      'Sandboarden, Kamelritte und eine Nacht unter mehr Sternen, als man zählen kann.',
      'Сэндбординг, прогулки на верблюдах и ночь под бесчисленными звёздами.',
      '滑沙、骑骆驼，还有一夜数不清的星星。',
    ),
    category: 'outdoors',
    tags: ['outdoors', 'adventure'],
    readTime: 6,
    published: '2026-12-12',
    motif: 'dunes',
    hue: 20,
    blocks: [
      { kind: 'place', slug: 'kefar-dunes-reserve' },
      { kind: 'place', slug: 'kefar-camel-farm' },
      { kind: 'place', slug: 'kefar-desert-camp' },
      { kind: 'event', slug: 'kefar-dunes-half-marathon' },
    ],
  },
  {
    slug: 'birdwatching-at-the-lagoons',
    name: t(
      'Birdwatching at the Lagoons',
      'مراقبة الطيور عند البحيرات',
      'Observer les oiseaux aux lagunes',
      'Vogelbeobachtung an den Lagunen',
      'Наблюдение за птицами в лагунах',
      '泻湖观鸟',
    ),
    intro: t(
      'Flamingos, herons and ospreys: the best hides and the best hours.',
      'الفلامنغو ومالك الحزين والعقاب النسّاري: أفضل المخابئ وأفضل الأوقات.',
      'Flamants, hérons et balbuzards : les meilleurs affûts et les meilleures heures.',
      'Flamingos, Reiher und Fischadler: die besten Verstecke und die besten Stunden.',
      'Фламинго, цапли и скопы: лучшие укрытия и лучшее время.',
      '火烈鸟、苍鹭和鱼鹰：最佳观鸟点与最佳时段。',
    ),
    category: 'outdoors',
    tags: ['outdoors', 'parks'],
    readTime: 3,
    published: '2026-06-08',
    motif: 'palm',
    hue: 340,
    blocks: [
      { kind: 'place', slug: 'flamingo-lagoon' },
      { kind: 'place', slug: 'sabelin-mangroves' },
    ],
  },
  {
    slug: 'inside-the-new-art-scene',
    name: t(
      'Inside the City’s New Art Scene',
      'داخل المشهد الفني الجديد في المدينة',
      'Au cœur de la nouvelle scène artistique',
      'Einblicke in die neue Kunstszene der Stadt',
      'Новая арт-сцена города изнутри',
      '走进城市新艺术圈',
    ),
    intro: t(
      'Warehouse galleries, young calligraphers and a design district that never sleeps.',
      'معارض في المستودعات وخطاطون شباب وحي للتصميم لا ينام.',
      'Galeries dans d’anciens entrepôts, jeunes calligraphes et un quartier du design qui ne dort jamais.',
      'Galerien in Lagerhallen, junge Kalligrafen und ein Designviertel, das nie schläft.',
      'Галереи в складах, молодые каллиграфы и квартал дизайна, который никогда не спит.',
      '仓库画廊、青年书法家，还有一个不眠的设计区。',
    ),
    category: 'culture',
    tags: ['culture', 'art'],
    readTime: 5,
    published: '2026-12-18',
    motif: 'arch',
    hue: 295,
    blocks: [
      { kind: 'place', slug: 'mirastra-art-house' },
      { kind: 'place', slug: 'harbour-design-district' },
      { kind: 'event', slug: 'rodediz-art-week' },
    ],
  },
];

/** The articles, newest topics last. */
export const ARTICLES: readonly Article[] = DRAFTS.map(({ motif, hue, ...draft }) => ({
  ...draft,
  id: contentId('articles', draft.slug),
  image: picture('articles', draft.slug, motif, hue),
}));
