import type { AnalyticsParams } from '../../platform/analytics';
import type { Transport, TransportCategory } from '../graphql/records/transport';
import { telLink } from '../text/contactLinks';
import { webLink } from '../text/webLink';

/** The analytics names of the three buttons, by position, in every language. */
export const TRANSPORT_BUTTON_NAMES = ['Book Now', 'Call Lost and Found', 'Get There'] as const;
/** The category named in the button event when the selected one has no English name. */
export const DEFAULT_SUB_TRANSPORT_MODE = 'Rodediz Tram';

export type TransportButtonPosition = 0 | 1 | 2;

export interface TransportButton {
  /** The record's place among the three; it decides the look (0 filled, the others outlined). */
  position: TransportButtonPosition;
  /** The label as the service gives it. */
  label: string;
  /** The link, the number or the place to head for, trimmed. */
  value: string;
}

const RECORDS = [
  ['bookNowtitle', 'bookNowLink'],
  ['callFoundtitle', 'contactNumber'],
  ['getThereTitle', 'geolocation'],
] as const;

/** The mode's buttons in their order; one whose label or value is empty is left out. */
export function transportButtons(mode: Transport): TransportButton[] {
  return RECORDS.flatMap(([labelField, valueField], position) => {
    const label = mode[labelField] ?? '';
    const value = (mode[valueField] ?? '').trim();
    return label === '' || value === ''
      ? []
      : [{ position: position as TransportButtonPosition, label, value }];
  });
}

/** The "button_module" parameters of a button: English names, whatever the language shown. */
export function transportButtonEvent(
  mode: Transport,
  category: TransportCategory | undefined,
  position: TransportButtonPosition,
): AnalyticsParams {
  return {
    transport_mode: mode.name ?? '',
    sub_transport_mode: category?.name || DEFAULT_SUB_TRANSPORT_MODE,
    button_name: TRANSPORT_BUTTON_NAMES[position],
  };
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's last position as the user slice keeps it. */
export interface PhonePosition {
  lat: number;
  long: number;
}

/** What a button does; "none" for a link that is not a web page or a number without a digit. */
export type TransportAction =
  | { kind: 'link'; url: string }
  | { kind: 'call'; link: string; confirmation: string }
  | { kind: 'directions'; latitude: number; longitude: number; label: string }
  | { kind: 'none' };

/**
 * The action of a button. The call carries the text an Android phone confirms first ("Call" and
 * the number, untranslated); directions head from the phone's position, or the city centre
 * without one, to the place the mode names.
 */
export function transportAction(
  { position, value }: TransportButton,
  phonePosition: PhonePosition | null,
  cityCentre: Position,
): TransportAction {
  if (position === 0) {
    const url = webLink(value);
    return url ? { kind: 'link', url } : { kind: 'none' };
  }
  if (position === 1) {
    const link = telLink(value);
    return link ? { kind: 'call', link, confirmation: `Call ${value}` } : { kind: 'none' };
  }
  const { latitude, longitude } = phonePosition
    ? { latitude: phonePosition.lat, longitude: phonePosition.long }
    : cityCentre;
  return { kind: 'directions', latitude, longitude, label: value };
}

/** The header's tabs: one per mode, in the service's order, named by its title. */
export const transportTabs = (modes: readonly Transport[]): { name: string; title: { value: string } }[] =>
  modes.map((mode) => ({ name: mode.title ?? '', title: { value: mode.title ?? '' } }));
