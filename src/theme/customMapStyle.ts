import type { MapStyleRule } from '../platform/mapViewTypes';

/** Style of the trip-details map, in the maps platform's styling format. */
export const customMapStyle: readonly MapStyleRule[] = [
  { elementType: 'geometry.stroke', stylers: [{ weight: 1.5 }] },
  {
    elementType: 'labels.text',
    stylers: [{ color: '#64959e' }, { visibility: 'simplified' }, { weight: 8 }],
  },
  { elementType: 'labels.text.fill', stylers: [{ color: '#64959e' }] },
  { featureType: 'landscape', stylers: [{ color: '#FFFFFF' }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#E8E8E8' }] },
  { featureType: 'road.arterial', elementType: 'geometry.stroke', stylers: [{ color: '#F4F4F4' }] },
  { featureType: 'road.highway', stylers: [{ color: '#F3D2C6' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#ffffff' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#B9E0E7' }, { lightness: 35 }] },
];
