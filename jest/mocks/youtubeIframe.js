// The YouTube player for tests: a view carrying the player's props. Tests act as the player
// by firing its events on it: fireEvent(player, 'ready'), fireEvent(player, 'changeState', 'ended').
const React = require('react');
const { View } = require('react-native');

function YoutubePlayer(props) {
  return React.createElement(View, { testID: 'youtube-player', ...props });
}

module.exports = { __esModule: true, default: YoutubePlayer };
