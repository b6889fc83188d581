// Linted as src/components/cards/componentImportingScreen.tsx: a component that draws a screen.
import { GuestModeAlert } from '../../routing/GuestModeAlert';
import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';

export { GuestModeAlert, TripsLandingScreen };
