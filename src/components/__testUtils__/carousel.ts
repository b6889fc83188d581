interface CarouselMock {
  swipeCarousel(to: number): void;
}

/** Drags the carousel drawn last to the page `to`, as a visitor's swipe (the stand-in of jest/mocks). */
export const swipeCarousel = (to: number) =>
  jest.requireMock<CarouselMock>('react-native-reanimated-carousel').swipeCarousel(to);
