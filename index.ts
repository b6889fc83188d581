// Expo's start-up effects come first; among them is the loader that fetches the web build's chunks.
import 'expo';
import './src/app/index';
