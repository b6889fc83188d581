// Phones carry the whole app in one bundle: the carousel is there from the start.
export { Carousel } from 'react-native-reanimated-carousel';
