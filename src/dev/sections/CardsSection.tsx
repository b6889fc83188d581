import { AppStage } from './AppStage';
import { DemoListScreen } from './cards/DemoListScreen';

/** A list screen with the header, the chips and cards carrying their buttons. */
export function CardsSection() {
  return <AppStage name="CardsDemo" main={DemoListScreen} />;
}
