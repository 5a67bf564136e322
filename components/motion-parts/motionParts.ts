// Everything that on web still animates through reanimated or follows the gesture library,
// gathered behind one lazy import: the bundler then keeps those libraries in this one chunk,
// where parts split apart would share them through the chunk every start loads.
export { DazidovivoenQuizPage } from '../dazidovivoen/DazidovivoenQuizPage';
export { FullScreenImageModal } from '../image/FullScreenImageModal';
export { FullscreenPlayer } from '../video/FullscreenPlayer';
export { QuizHeaderLeftAndroid } from '../../navigation/QuizHeader';
