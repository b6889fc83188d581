/*
 * Loads the advisory page for one language and turns the answer into screen state: tabs, folded
 * questions, texts and gallery slides. The query owns the answer, while a local copy carries the
 * folds, and a new answer object replaces that copy. Tab choice, the show-all flag and the gallery
 * live beside it and are not reset by a new answer. The actions work on the local copy and do
 * nothing to it until a page exists.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { galleryEntryOf, type MediaItem } from '../../../components/gallery/mediaItem';
import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import {
  getCovidResponse,
  type AdvisoryEntry,
  type AdvisoryPage,
} from '../../../services/content/getCovidResponse';
import { useAppSelector } from '../../../store/hooks';
import type { AccordionEntry } from './Accordions';

/** A topic tab: its title text is also its name. */
export interface AdvisoryTab {
  readonly name: string;
  readonly title: string;
  readonly description: string;
}

/** A slide of the media carousel, which the gallery also opens. */
export type CarouselEntry = MediaItem & Readonly<Record<string, unknown>>;

export interface AdvisoryState {
  tabs: AdvisoryTab[];
  accordions: AccordionEntry[];
  richText: readonly string[];
  mainThumbnail: string;
  mainThumbnailVideo: string;
  carousal: CarouselEntry[];
  HeaderTumbnailTitle: string;
  shareURL?: string;
}

/**
 * 'loading' also covers having neither an answer nor an error, for example while the query is
 * paused.
 */
export type AdvisoryStatus = 'loading' | 'shown' | 'failed';

const tabOf = (entry: AdvisoryEntry): AdvisoryTab => ({
  name: entry.title ?? '',
  title: entry.title ?? '',
  description: entry.description ?? '',
});

/**
 * Every question starts folded. An empty share address is left out, so the key's presence means
 * there is something to share.
 */
function stateOf(page: AdvisoryPage): AdvisoryState {
  return {
    tabs: page.Tabs.map(tabOf),
    accordions: page.FAQ.map((entry) => ({ ...entry, folded: true })),
    richText: page.RichText,
    mainThumbnail: page.HeaderTumbnail,
    mainThumbnailVideo: page.HeaderVideo,
    carousal: page.CarousalData.map((media): CarouselEntry => ({ ...galleryEntryOf(media) })),
    HeaderTumbnailTitle: page.HeaderTumbnailTitle,
    ...(page.shareURL ? { shareURL: page.shareURL } : {}),
  };
}

/**
 * `start` holds the address of the entry to begin with, matching that entry's `url`.
 */
interface Gallery {
  entries: MediaItem[];
  start: string;
  shown: boolean;
}

/** The advisory page's record, its questions, tabs and gallery. */
export function useCovidPage() {
  // Once per opening; a language change does not reload it.
  const [lang] = useInputsAtChange(
    useAppSelector((state) => state.languageReducer.language.key),
    [],
  );
  const {
    data: answer,
    isFetching,
    isError,
    refetch,
  } = useQuery({
    queryKey: ['useCovidPage', lang],
    // Passing the signal on lets the query cancel a request whose result is no longer needed.
    queryFn: ({ signal }) => getCovidResponse(lang, signal),
  });
  // Fetching is tested first, so a retry shows the loading state again even after a failure or
  // with an older answer at hand. An error comes before the answer, so a failed refetch gives
  // 'failed' although old data exists.
  const status: AdvisoryStatus = isFetching ? 'loading' : isError ? 'failed' : answer ? 'shown' : 'loading';
  // The questions' folds belong to the record they were opened on.
  const [page, setPage] = useState<AdvisoryState | null>(null);
  const [pageOf, setPageOf] = useState<AdvisoryPage>();
  // Sets state during rendering, so React renders again at once with the new page instead of first
  // showing the old one. Remembering the answer in `pageOf` ends this after one round; without it
  // the render would loop.
  if (answer && answer !== pageOf) {
    setPageOf(answer);
    setPage(stateOf(answer));
  }
  const [selectedTab, setSelectedTab] = useState(0);
  const [showAll, setShowAll] = useState(false);
  const [gallery, setGallery] = useState<Gallery>({ entries: [], start: '', shown: false });

  // `folded` is the new flag for the question at `index`. The other questions keep theirs, so
  // several can be open together.
  const setShow = (folded: boolean, index: number) => {
    if (!page) return;
    const entry = page.accordions[index];
    setPage({
      ...page,
      accordions: page.accordions.map((item, position) =>
        position === index ? { ...item, folded } : { ...item },
      ),
    });
    // Logged for folding as well as for opening; a question without a name is logged with an empty
    // title.
    logEventAnalytics('FAQs', { topic_title: entry?.name ?? '' });
  };

  const openGallery = () => {
    if (!page) return;
    logEventAnalytics('video_module', {
      module_name: 'Covid',
      video_title: page.HeaderTumbnailTitle,
      video_action: 'play',
    });
    // Without a video address the gallery stays as it was. Otherwise it gets a single entry, with
    // the page's thumbnail as its preview.
    if (page.mainThumbnailVideo) {
      setGallery({
        entries: [{ url: page.mainThumbnailVideo, thumbnail: page.mainThumbnail }],
        start: page.mainThumbnailVideo,
        shown: true,
      });
    }
  };

  return {
    status,
    page,
    selectedTab,
    selectTab: setSelectedTab,
    showAll,
    setShowAll,
    setShow,
    gallery,
    openGallery,
    // Before the page has loaded this does nothing.
    openCarousel: () => page && setGallery((was) => ({ ...was, entries: page.carousal, shown: true })),
    // Just hides the gallery: its entries stay until the next opening replaces them.
    closeGallery: () => setGallery((was) => ({ ...was, shown: false })),
    retry: () => void refetch(),
  };
}
