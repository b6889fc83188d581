import type { ComponentType } from 'react';

import { AnimationsSection } from './sections/AnimationsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { DialogsSection } from './sections/DialogsSection';
import { ErrorPageSection } from './sections/ErrorPageSection';
import { FeaturedSection } from './sections/FeaturedSection';
import { InputsSection } from './sections/InputsSection';
import { LoadersSection } from './sections/LoadersSection';
import { MediaSection } from './sections/MediaSection';
import { PagerSection } from './sections/PagerSection';
import { SheetsSection } from './sections/SheetsSection';
import { SkeletonsSection } from './sections/SkeletonsSection';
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
  webSheets: WebSheetsSection,
  media: MediaSection,
  featured: FeaturedSection,
  eventPager: PagerSection,
};
