// The stacked carousel for tests: it draws the cards of its render window and reports a move as
// the library does (start, progress on the way, snap at rest). `swipeCarousel(to)` drags the
// carousel drawn last; its ref's `scrollTo` moves it as an owner would.
const React = require('react');
const { View } = require('react-native');

let lastMoved = null;

function Carousel(props) {
  const { data, renderItem, defaultIndex = 0, renderWindowSize, testID, ref } = props;
  const [index, setIndex] = React.useState(defaultIndex);
  const latest = React.useRef({ props, index });
  React.useLayoutEffect(() => {
    latest.current = { props, index };
  });

  const move = React.useCallback((target) => {
    const { props: now, index: from } = latest.current;
    if (!Number.isInteger(target) || target < 0 || target >= now.data.length || target === from) return;
    now.onScrollStart?.();
    for (const step of [0.1, 0.5, 1]) now.onProgressChange?.(from + (target - from) * step);
    setIndex(target);
    now.onSnapToItem?.(target);
  }, []);

  React.useImperativeHandle(ref, () => ({
    scrollTo: ({ index: target }) => move(target),
    next: () => move(latest.current.index + 1),
    prev: () => move(latest.current.index - 1),
    getCurrentIndex: () => latest.current.index,
  }));
  React.useEffect(() => {
    lastMoved = move;
  }, [move]);

  const end = renderWindowSize ? index + renderWindowSize : data.length;
  return React.createElement(
    View,
    { testID: testID ?? 'carousel', style: props.style },
    data
      .slice(index, end)
      .map((item, offset) =>
        React.createElement(
          React.Fragment,
          { key: index + offset },
          renderItem({ item, index: index + offset, relativeProgress: { value: offset } }),
        ),
      ),
  );
}

module.exports = {
  __esModule: true,
  Carousel,
  default: Carousel,
  swipeCarousel: (target) => lastMoved?.(target),
};
