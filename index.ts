// The bundle's entry: the retry of chunks that fail to arrive goes in first,
// then the router's own entry (which loads the root layout).
import './shell/antesDeLaApp';
import 'expo-router/entry';
