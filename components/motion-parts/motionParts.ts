// Everything that on web still animates through reanimated or follows the gesture library,
// gathered behind one lazy import: the bundler then keeps those libraries in this one chunk,
// where parts split apart would share them through the chunk every start loads.
export { DazidovivoenPage } from '../dazidovivoen/DazidovivoenPage';
export { DazidovivoenQuestionsOverview } from '../dazidovivoen/DazidovivoenQuestionsOverview';
export { DazidovivoenQuizPage } from '../dazidovivoen/DazidovivoenQuizPage';
export { FullScreenImageModal } from '../image/FullScreenImageModal';
export { FullScreenLayer } from '../video/FullScreenLayer';
export { FullscreenPlayer } from '../video/FullscreenPlayer';
export { ShortPage } from '../shorts/ShortPage';
export { QuizHeaderLeftAndroid } from '../../navigation/QuizHeader';
