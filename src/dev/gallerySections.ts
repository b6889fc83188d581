import type { ComponentType } from 'react';

import { AnimationsSection } from './sections/AnimationsSection';
import { BannerSection } from './sections/BannerSection';
import { BarsSection } from './sections/BarsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { ContentSection } from './sections/ContentSection';
import { DialogsSection } from './sections/DialogsSection';
import { ErrorPageSection } from './sections/ErrorPageSection';
import { ExperiencesSection } from './sections/ExperiencesSection';
import { ExploreSection } from './sections/ExploreSection';
import { FeaturedSection } from './sections/FeaturedSection';
import { InputsSection } from './sections/InputsSection';
import { LoadersSection } from './sections/LoadersSection';
import { FeaturedPageSection } from './sections/FeaturedPageSection';
import { MediaSection } from './sections/MediaSection';
import { NoticesSection } from './sections/NoticesSection';
import { PagerSection } from './sections/PagerSection';
import { PlacesSection } from './sections/PlacesSection';
import { SheetsSection } from './sections/SheetsSection';
import { SkeletonsSection } from './sections/SkeletonsSection';
import { StripsSection } from './sections/StripsSection';
import { TicketsSection } from './sections/TicketsSection';
import { TripFormsSection } from './sections/TripFormsSection';
import { WebSheetsSection } from './sections/WebSheetsSection';

/** The gallery's pages by URL name; add a section here to make it reachable. */
export const gallerySections: Readonly<Record<string, ComponentType>> = {
  skeletons: SkeletonsSection,
  loaders: LoadersSection,
  animations: AnimationsSection,
  error: ErrorPageSection,
  buttons: ButtonsSection,
  inputs: InputsSection,
  sheets: SheetsSection,
  dialogs: DialogsSection,
  cards: CardsSection,
  content: ContentSection,
  webSheets: WebSheetsSection,
  media: MediaSection,
  places: PlacesSection,
  featured: FeaturedSection,
  explore: ExploreSection,
  banner: BannerSection,
  bars: BarsSection,
  notices: NoticesSection,
  strips: StripsSection,
  experiences: ExperiencesSection,
  featuredPage: FeaturedPageSection,
  eventPager: PagerSection,
  tripForms: TripFormsSection,
  tickets: TicketsSection,
};
